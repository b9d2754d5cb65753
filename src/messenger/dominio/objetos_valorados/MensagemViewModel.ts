import type { EnumStatusMensagem } from '@/messenger/dominio/enumeradores/EnumStatusMensagem';
import type { EnumTipoMensagem } from '@/messenger/dominio/enumeradores/EnumTipoMensagem';

/** A message as the messenger's state holders and screens hold it. */
export type MensagemViewModel = {
  /** Server id; 0 in a message just written; below zero while it waits to be sent. */
  idMensagem: number;
  uuid: string;
  idCanal: number;
  /** Milliseconds since the epoch. */
  enviadoEm: number;
  tipo: EnumTipoMensagem;
  idRemetente: number;
  nomeRemetente?: string;
  foiVisualizada?: boolean;
  texto?: string;
  ehTextoCompleto?: boolean;
  guidArquivos?: string[];
  status?: EnumStatusMensagem;
  /** Local paths of the picked files of an outgoing image or PDF. */
  caminhosArquivos?: string[];
};
