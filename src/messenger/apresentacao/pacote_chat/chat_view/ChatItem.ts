import type { Message } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { DateHeader } from './DateHeader';
import { MessageSpacer } from './MessageSpacer';

/** A message row of the list and how it is drawn among its neighbours. */
export type MessageEntry = {
  readonly message: Message;
  readonly nextMessageInGroup: boolean;
  readonly showName: boolean;
  readonly showStatus: boolean;
};

export type ChatItem = DateHeader | MessageSpacer | MessageEntry;

export function ehEntrada(item: ChatItem): item is MessageEntry {
  return !(item instanceof DateHeader) && !(item instanceof MessageSpacer);
}

/** Entries are the same item when they show the same message; the others when equal as values. */
export function mesmoItem(a: ChatItem, b: ChatItem): boolean {
  if (ehEntrada(a) || ehEntrada(b)) return ehEntrada(a) && ehEntrada(b) && a.message.id === b.message.id;
  return a.equals(b);
}

/** The row key: unique in one list, even for headers of equal text in different years. */
export function chaveDoItem(item: ChatItem): string {
  if (item instanceof DateHeader) return `h:${item.idMensagem}`;
  if (item instanceof MessageSpacer) return `s:${item.id}`;
  return `m:${item.message.id}`;
}
