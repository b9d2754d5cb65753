/*
 * Maps each page key to a function that fetches that page's module with a dynamic `import()` and
 * resolves to the component itself. Building the object loads no page: a module is requested when
 * its function is called, and once loaded, later calls get it from the module cache. The one
 * static import is type-only and leaves nothing behind at run time.
 */
import type { CarregadoresDePaginas } from '@/presentation/shared/fonteDasPaginas';

/** Where the code of each page of the table (`paginas`) comes from: one chunk per page. */
export const carregadoresDePaginas: CarregadoresDePaginas = {
  // The pages are named exports, so each function awaits the module and then picks one name from
  // it. A failed import rejects the promise handed to the caller, as nothing here catches it.
  Agenda: async () => (await import('@/presentation/screens/agenda/AgendaPagina')).AgendaPagina,
  Avaliacoes: async () =>
    (await import('@/presentation/screens/avaliacoes/AvaliacoesPagina')).AvaliacoesPagina,
  MapaNotas: async () => (await import('@/presentation/screens/mapa_notas/MapaNotasPagina')).MapaNotasPagina,
  Disciplina: async () =>
    (await import('@/presentation/screens/disciplina/DisciplinaPagina')).DisciplinaPagina,
  DisciplinaGeral: async () =>
    (await import('@/presentation/screens/disciplina_geral/DisciplinaGeralPagina')).DisciplinaGeralPagina,
  Simulado: async () => (await import('@/presentation/screens/simulado/SimuladoPagina')).SimuladoPagina,
  Desempenho: async () =>
    (await import('@/presentation/screens/desempenho/DesempenhoPagina')).DesempenhoPagina,
  // The key need not match the export: `Comunicado` resolves to `ComunicadoBody`, while the feed
  // has its own module and entry.
  Comunicado: async () => (await import('@/presentation/screens/comunicado/ComunicadoBody')).ComunicadoBody,
  ComunicadoFeed: async () =>
    (await import('@/presentation/screens/comunicado/ComunicadoScreenFeed')).ComunicadoScreenFeed,
  Publicacoes: async () =>
    (await import('@/presentation/screens/publicacoes/PublicacoesScreen')).PublicacoesScreen,
  SelecaoEnquetes: async () =>
    (await import('@/presentation/screens/enquete/SelecaoEnquetesScreen')).SelecaoEnquetesScreen,
  Financeiro: async () =>
    (await import('@/presentation/screens/financeiro/FinanceiroScreen')).FinanceiroScreen,
  // Kept in the folder of `Financeiro` but listed separately, so it can be loaded without calling
  // that page's function.
  Duplicata: async () =>
    (await import('@/presentation/screens/financeiro/duplicata/DuplicataPagina')).DuplicataPagina,
  HorarioEscolar: async () =>
    (await import('@/presentation/screens/horario_escolar/HorarioEscolarPagina')).HorarioEscolarPagina,
  Merivo: async () => (await import('@/presentation/screens/merivo/MerivoPagina')).MerivoPagina,
  ExtratoMerivo: async () =>
    (await import('@/presentation/screens/merivo/extrato/ExtratoMerivoPagina')).ExtratoMerivoPagina,
  RegistroAcessoInstituicao: async () =>
    (await import('@/presentation/screens/registro_acesso_instituicao/RegistroAcessoInstituicaoPagina'))
      .RegistroAcessoInstituicaoPagina,
  RotinaDiaria: async () =>
    (await import('@/presentation/screens/rotina_diaria/RotinaDiariaPagina')).RotinaDiariaPagina,
  SelecaoProfile: async () =>
    (await import('@/presentation/screens/selecao_profile/SelecaoProfileScreen')).SelecaoProfileScreen,
  EditarAtalhos: async () =>
    (await import('@/presentation/screens/editar_atalhos/EditarAtalhosScreen')).EditarAtalhosScreen,
  Sobre: async () => (await import('@/presentation/screens/sobre/SobreScreen')).SobreScreen,
};
