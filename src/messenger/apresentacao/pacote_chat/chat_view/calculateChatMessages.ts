import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import type { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import type { ChatItem } from './ChatItem';
import { DateHeader } from './DateHeader';
import { getUserName } from './getUserName';
import { getVerboseDateTimeRepresentation } from './getVerboseDateTimeRepresentation';
import { MessageSpacer } from './MessageSpacer';
import { PreviewImage } from './PreviewImage';

const janelaDoGrupo = 60_000;
const intervaloDoCabecalho = 900_000;
const alturaDoEspaco = 12;

/**
 * The list items of a conversation, newest first (index 0 is the bottom row), and the gallery of
 * every picture, oldest message first. `messages` is newest first too.
 */
export function calculateChatMessages(
  messages: readonly Message[],
  user: User,
  agora: Date = new Date(),
): [ChatItem[], PreviewImage[]] {
  // Built oldest first and turned round at the end: every item goes in front of the ones before.
  const itens: ChatItem[] = [];
  const gallery: PreviewImage[] = [];
  let nomePendente = false;
  const texto = (instante: number) => getVerboseDateTimeRepresentation(new Date(instante), agora);

  for (let i = messages.length - 1; i >= 0; i--) {
    const message = messages[i];
    const next = i > 0 ? messages[i - 1] : undefined;
    const previous = i < messages.length - 1 ? messages[i + 1] : undefined;
    const notMine = message.author.id !== user.id;

    let showName = false;
    const abreGrupo =
      previous === undefined ||
      previous.author.id !== message.author.id ||
      message.createdAt - previous.createdAt > janelaDoGrupo;
    if (notMine && abreGrupo) {
      if (message instanceof TextMessage) {
        showName = true;
        nomePendente = false;
      } else {
        nomePendente = true;
      }
    }
    // A name an image or file cannot show moves to the next text message, whoever wrote it.
    if (message instanceof TextMessage && nomePendente) {
      showName = true;
      nomePendente = false;
    }

    let nextMessageInGroup = false;
    let novoDia = false;
    let intervalo = false;
    if (next !== undefined) {
      nextMessageInGroup =
        next.author.id === message.author.id && next.createdAt - message.createdAt <= janelaDoGrupo;
      novoDia = new Date(next.createdAt).getDate() !== new Date(message.createdAt).getDate();
      intervalo = next.createdAt - message.createdAt >= intervaloDoCabecalho;
    }

    if (previous === undefined) itens.push(new DateHeader(texto(message.createdAt), message.id));
    itens.push({
      message,
      nextMessageInGroup,
      showName: notMine && showName && getUserName(message.author) !== '',
      showStatus: true,
    });
    if (!nextMessageInGroup) itens.push(new MessageSpacer(alturaDoEspaco, message.id));
    if (next !== undefined && (novoDia || intervalo))
      itens.push(new DateHeader(texto(next.createdAt), next.id));

    if (message instanceof ImageMessage && message.uri) {
      for (const uri of message.uri) gallery.push(new PreviewImage(message.id, uri));
    }
  }
  return [itens.reverse(), gallery];
}
