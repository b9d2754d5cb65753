import type { ReactNode } from 'react';
import { type LazyPage, lazyPage } from '@/platform/navigation/lazyPage';
import { type ContratosDasPaginas, fonteDasPaginas, type NomeDePagina } from './fonteDasPaginas';

function pagina<N extends NomeDePagina>(nome: N): LazyPage<ContratosDasPaginas[N]> {
  return lazyPage(async () => {
    const carregadores = fonteDasPaginas.carregadores;
    if (carregadores === undefined) throw new Error(`Página ${nome} pedida antes dos carregadores`);
    const Pagina = await carregadores[nome]();
    return { Pagina: Pagina as (props: ContratosDasPaginas[N]) => ReactNode };
  }, 'Pagina');
}

/**
 * The pages that one feature opens from another: a folder, a notice's action, a notification, a
 * tab of the home. Screens push from here, so none imports another feature's page file; the table
 * imports none either (the home gives the loaders, `fonteDasPaginas`), so no import cycle runs through it.
 * Each page is its own chunk, loaded when first drawn and preloaded while idle (`lazyPage`).
 */
export const paginas: { [N in NomeDePagina]: LazyPage<ContratosDasPaginas[N]> } = {
  Agenda: pagina('Agenda'),
  Avaliacoes: pagina('Avaliacoes'),
  MapaNotas: pagina('MapaNotas'),
  Disciplina: pagina('Disciplina'),
  DisciplinaGeral: pagina('DisciplinaGeral'),
  Simulado: pagina('Simulado'),
  Desempenho: pagina('Desempenho'),
  Comunicado: pagina('Comunicado'),
  ComunicadoFeed: pagina('ComunicadoFeed'),
  Publicacoes: pagina('Publicacoes'),
  SelecaoEnquetes: pagina('SelecaoEnquetes'),
  Financeiro: pagina('Financeiro'),
  Duplicata: pagina('Duplicata'),
  HorarioEscolar: pagina('HorarioEscolar'),
  Merivo: pagina('Merivo'),
  ExtratoMerivo: pagina('ExtratoMerivo'),
  RegistroAcessoInstituicao: pagina('RegistroAcessoInstituicao'),
  RotinaDiaria: pagina('RotinaDiaria'),
  SelecaoProfile: pagina('SelecaoProfile'),
  EditarAtalhos: pagina('EditarAtalhos'),
  Sobre: pagina('Sobre'),
};
