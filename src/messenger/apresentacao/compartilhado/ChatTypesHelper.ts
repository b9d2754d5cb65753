/*
 * Turns a chat message into the view model to be sent, taking the sender from the user and the
 * channel id from the channel. The fields common to all kinds are built first, then the message's
 * class decides the rest.
 */
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import type { EnvolvidoViewModel } from '@/messenger/dominio/objetos_valorados/EnvolvidoViewModel';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

export const ChatTypesHelper = {
  /** The message to send for what the user wrote or picked in a channel. */
  converta(mensagem: Message, canal: CanalViewModel, usuario: EnvolvidoViewModel): MensagemViewModel {
    // The message's id becomes `uuid`, while `idMensagem` starts at 0. The user's own message
    // counts as seen from the start.
    const comum = {
      idMensagem: 0,
      uuid: mensagem.id,
      enviadoEm: mensagem.createdAt,
      idRemetente: usuario.id,
      nomeRemetente: usuario.nome,
      idCanal: canal.id,
      foiVisualizada: true,
      status: 'enviando' as const,
    };
    // The class decides, not the name: a FileMessage becomes 'pdf' whatever its file is called.
    // The paths are copied, so later changes to the message's list do not reach the result.
    if (mensagem instanceof ImageMessage || mensagem instanceof FileMessage) {
      return {
        ...comum,
        tipo: mensagem instanceof ImageMessage ? 'imagem' : 'pdf',
        // Stands in for the file's GUID until the upload returns it.
        guidArquivos: [mensagem.id],
        caminhosArquivos: mensagem.uri ? [...mensagem.uri] : undefined,
      };
    }
    // Any other kind raises here instead of going out as an empty text.
    if (!(mensagem instanceof TextMessage)) {
      throw new TypeError(`Mensagem do tipo ${mensagem.type} não pode ser enviada`);
    }
    return { ...comum, tipo: 'texto', texto: mensagem.text };
  },
};
