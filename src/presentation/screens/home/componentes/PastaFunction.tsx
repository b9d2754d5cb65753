import type { ReactNode } from 'react';
import type { PushBloc } from '@/app/bloc/PushBloc';
import { NotificacaoLidaEvent } from '@/app/bloc/PushEvent';
import type { Notificacao } from '@/domain/entities/Notificacao';
import type { Publicacao } from '@/domain/entities/Publicacao';
import { paginas } from '@/presentation/shared/paginas';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/** What a folder's page is given: its icon name, description and code. */
type PastaAberta = { ico: string; des: string; cod: number };

export type ConstrutorDePagina = (pasta: PastaAberta) => ReactNode;

/** Where each folder code leads: a feature screen per code 1 to 8, the publications page otherwise. */
export type RotasDasPastas = {
  readonly porCodigo: ReadonlyMap<number, ConstrutorDePagina>;
  readonly publicacoes: ConstrutorDePagina | null;
};

/** The feature folders' codes; every other code is a folder of publications. */
const codigosDeFuncionalidade = new Set([1, 2, 3, 4, 5, 6, 7, 8]);

/**
 * The pages of this build. A folder whose page is not here opens nothing, and its tile, shortcut and
 * drawer entry are shown disabled.
 */
const rotasDasPastas: RotasDasPastas = {
  // biome-ignore format: one folder code a line keeps additions from touching each other
  porCodigo: new Map<number, ConstrutorDePagina>([
    [1, () => <paginas.Avaliacoes />],
    [2, () => <paginas.Financeiro />],
    [3, () => <paginas.HorarioEscolar />],
    [4, () => <paginas.Agenda />],
    [5, () => <paginas.Merivo />],
    [6, () => <paginas.RotinaDiaria />],
    [7, () => <paginas.RegistroAcessoInstituicao />],
    [8, () => <paginas.SelecaoEnquetes />],
  ]),
  publicacoes: (pasta) => <paginas.Publicacoes ico={pasta.ico} des={pasta.des} cod={pasta.cod} />,
};

type OpcoesDaPasta = {
  /** The folder's unread notifications; given by the dashboard card only. */
  notificacoes?: readonly Notificacao[];
  /** Where those notifications are marked read when the publications page opens. */
  pushBloc?: PushBloc;
  rotas?: RotasDasPastas;
};

/** The routing of a folder by its code, for the dashboard, the shortcut row and the drawer. */
export class PastaFunction {
  /**
   * The tap handler that opens the folder's page, or null when this build has no page for its code.
   * `publicacoes` is the folder's publication list, which the pages load for themselves.
   */
  static obtenha(
    context: Pick<ScreenContext, 'navigator'>,
    ico: string,
    cod: number,
    _publicacoes: readonly Publicacao[],
    des: string,
    { notificacoes, pushBloc, rotas = rotasDasPastas }: OpcoesDaPasta = {},
  ): (() => void) | null {
    const ehPublicacoes = !codigosDeFuncionalidade.has(cod);
    const construa = ehPublicacoes ? rotas.publicacoes : rotas.porCodigo.get(cod);
    if (!construa) return null;
    return () => {
      if (ehPublicacoes && notificacoes !== undefined && pushBloc !== undefined) {
        const daPasta = notificacoes.filter((notificacao) => notificacao.idPasta === cod);
        // Opening the folder's publications is reading what was announced in it.
        if (daPasta.length > 0) pushBloc.add(new NotificacaoLidaEvent(daPasta));
      }
      void context.navigator.push(construa({ ico, des, cod }));
    };
  }
}
