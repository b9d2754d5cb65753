/*
 * Turns a view message into the stored record, field by field.
 */
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

export const ConversaoMensagensModel = {
  // An unset seen flag is stored as false. The file list is copied, so the record and the view
  // message never share an array; an absent list stays undefined.
  converta(m: MensagemViewModel): MensagemModel {
    return {
      idMensagem: m.idMensagem,
      uuid: m.uuid,
      idCanal: m.idCanal,
      enviadoEm: m.enviadoEm,
      tipo: m.tipo,
      idRemetente: m.idRemetente,
      foiVisualizada: m.foiVisualizada ?? false,
      texto: m.texto,
      ehTextoCompleto: m.ehTextoCompleto,
      guidArquivos: m.guidArquivos ? [...m.guidArquivos] : undefined,
      status: m.status,
    };
  },
};
