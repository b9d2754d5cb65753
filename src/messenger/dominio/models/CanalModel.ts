import { booleano, comoObjeto, inteiro, listaOuNula, texto } from '@/messenger/dominio/models/leitorJson';
import { PeriodoTransmissaoModel } from '@/messenger/dominio/models/PeriodoTransmissaoModel';

/** One stored channel with its sending rules, also the shape the messenger API delivers. */
export type CanalModel = {
  id: number;
  descricao: string;
  enviaTexto: boolean;
  enviaArquivo: boolean;
  editaMensagem: boolean;
  excluiMensagem: boolean;
  /** Never absent: empty when the server gives none. */
  periodoTransmissao: PeriodoTransmissaoModel[];
  /** The signed-in user's participant id the list was fetched for. */
  idEnvolvidoRemetente?: number;
  ultimaMensagem?: string;
  dataHoraUltimaMensagem?: number;
  contemMensagensNaoVisualizadas?: boolean;
};

export const CanalModel = {
  /** Reads one channel object; `idEnvolvido` is the participant the list was asked for. */
  fromJson(valor: unknown, idEnvolvido: number | undefined): CanalModel {
    const map = comoObjeto(valor, 'Canal');
    return {
      id: inteiro(map, 'id'),
      descricao: texto(map, 'des'),
      enviaTexto: booleano(map, 'et'),
      enviaArquivo: booleano(map, 'ea'),
      editaMensagem: booleano(map, 'em'),
      excluiMensagem: booleano(map, 'exm'),
      periodoTransmissao: (listaOuNula(map, 'prt') ?? []).map(PeriodoTransmissaoModel.fromJson),
      idEnvolvidoRemetente: idEnvolvido,
    };
  },

  equals(a: CanalModel, b: CanalModel): boolean {
    return a.id === b.id;
  },
};
