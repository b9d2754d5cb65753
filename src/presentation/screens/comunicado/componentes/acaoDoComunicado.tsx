import type { ReactNode } from 'react';
import { Perfil } from '@/domain/entities/Perfil';
import { TypeAcao } from '@/domain/shared/TypeAcao';
import { abraEnquetesDaHome } from '@/presentation/screens/home/posicaoDaHome';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { paginas } from '@/presentation/shared/paginas';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/** The page an action of a notice opens over the notice, by its kind. */
const paginasDasAcoes = new Map<TypeAcao, () => ReactNode>([
  [TypeAcao.redirecionarNotasEscolares, () => <paginas.MapaNotas />],
  [TypeAcao.redirecionarSimulado, () => <paginas.Simulado />],
  [TypeAcao.redirecionarFinanceiro, () => <paginas.Financeiro />],
]);

/**
 * Runs a notice's action button: the report-card download, the polls position of the home screen on
 * screen (a second home screen would start the messenger again), or its feature page over the notice.
 */
export function acaoDoComunicado(context: ScreenContext, tipo: TypeAcao): void {
  if (tipo === TypeAcao.baixarBoletim) {
    void DownloadFunctions.realizaDownloadEAbreNovoArquivo(
      context,
      Perfil.instance.alunoSelecionado.urlBoletim,
      'id',
    );
    return;
  }
  if (tipo === TypeAcao.redirecionarEnquete) {
    abraEnquetesDaHome(context);
    return;
  }
  const pagina = paginasDasAcoes.get(tipo);
  if (pagina !== undefined) void context.navigator.push(pagina());
}
