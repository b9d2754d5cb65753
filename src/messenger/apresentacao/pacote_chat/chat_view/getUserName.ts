import type { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';

/** The author's shown name: the first name without surrounding blanks, or "". */
export function getUserName(user: User): string {
  return `${user.firstName ?? ''} `.trim();
}
