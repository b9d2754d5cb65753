import { DateTime } from '@/domain/shared/DateTime';
import type { EnumStatusMensagem } from '@/messenger/dominio/enumeradores/EnumStatusMensagem';
import { EnumTipoMensagem } from '@/messenger/dominio/enumeradores/EnumTipoMensagem';
import {
  booleano,
  booleanoOuNulo,
  comoObjeto,
  inteiro,
  listaDeTextosOuNula,
  texto,
  textoOuNulo,
} from '@/messenger/dominio/models/leitorJson';

/**
 * One stored message, also the shape the messenger API delivers. A plain object, so the workers can
 * pass it by copy.
 */
export type MensagemModel = {
  /** The server's id; a temporary negative id while the message waits to be sent. */
  idMensagem: number;
  uuid: string;
  idCanal: number;
  /** Milliseconds since the epoch. */
  enviadoEm: number;
  tipo: EnumTipoMensagem;
  idRemetente: number;
  foiVisualizada: boolean;
  texto?: string;
  ehTextoCompleto?: boolean;
  guidArquivos?: string[];
  status?: EnumStatusMensagem;
};

/**
 * The UUID a message without one is stored under. The store's UUID index is unique, so two messages
 * without a UUID would otherwise replace each other.
 */
export function uuidDeReserva(idMensagem: number): string {
  return `srv-${idMensagem}`;
}

export const MensagemModel = {
  /** Reads one message object of the messenger API. */
  fromJson(valor: unknown): MensagemModel {
    const map = comoObjeto(valor, 'Mensagem');
    const idMensagem = inteiro(map, 'id');
    const uuid = textoOuNulo(map, 'uidm');
    return {
      idMensagem,
      uuid: uuid ? uuid : uuidDeReserva(idMensagem),
      idCanal: inteiro(map, 'idc'),
      enviadoEm: DateTime.parse(texto(map, 'em')).millisecondsSinceEpoch,
      tipo: EnumTipoMensagem.fromIndex(inteiro(map, 'tm')),
      idRemetente: inteiro(map, 'idr'),
      foiVisualizada: booleano(map, 'fv'),
      texto: textoOuNulo(map, 'txt'),
      ehTextoCompleto: booleanoOuNulo(map, 'cmp'),
      guidArquivos: listaDeTextosOuNula(map, 'ga'),
      status: 'entregue',
    };
  },

  equals(a: MensagemModel, b: MensagemModel): boolean {
    return a.idMensagem === b.idMensagem;
  },
};
