import type { PeriodoTransmissaoViewModel } from '@/messenger/dominio/objetos_valorados/PeriodoTransmissaoViewModel';

/** A channel as the messenger's state holders and screens hold it. */
export type CanalViewModel = {
  id: number;
  descricao: string;
  enviaTexto: boolean;
  enviaArquivo: boolean;
  editaMensagem: boolean;
  excluiMensagem: boolean;
  periodoTransmissao: PeriodoTransmissaoViewModel[];
  /** The user's participant id in this channel: the sender id of the user's messages. */
  idEnvolvidoRemetente?: number;
  ultimaMensagem?: string;
  /** Milliseconds since the epoch. */
  dataHoraUltimaMensagem?: number;
  contemMensagensNaoVisualizadas?: boolean;
};
