import type { ReactNode } from 'react';
import { Perfil } from '@/domain/entities/Perfil';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { PaginaMapaNotas, PaginaSimulado } from '@/presentation/screens/avaliacoes/paginasDasAvaliacoes';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/** The page an action of a notice opens, by its kind; the report card is a download instead. */
const paginasDasAcoes = new Map<TypeAcao, () => ReactNode>([
  [TypeAcao.redirecionarNotasEscolares, () => <PaginaMapaNotas />],
  [TypeAcao.redirecionarSimulado, () => <PaginaSimulado />],
]);

/** Runs a notice's action button: the report-card download, or its feature page over the notice. */
export function acaoDoComunicado(context: ScreenContext, tipo: TypeAcao): void {
  if (tipo === TypeAcao.baixarBoletim) {
    void DownloadFunctions.realizaDownloadEAbreNovoArquivo(
      context,
      Perfil.instance.alunoSelecionado.urlBoletim,
      'id',
    );
    return;
  }
  const pagina = paginasDasAcoes.get(tipo);
  if (pagina !== undefined) void context.navigator.push(pagina());
}
