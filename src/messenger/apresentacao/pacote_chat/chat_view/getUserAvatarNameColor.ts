import type { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import { DefaultChatTheme } from './DefaultChatTheme';

/** The colour of an author's name and avatar: one participant id always gives the same one. */
export function getUserAvatarNameColor(user: User): string {
  let hash = 0;
  for (let i = 0; i < user.id.length; i++) hash = (Math.imul(hash, 31) + user.id.charCodeAt(i)) | 0;
  const cores = DefaultChatTheme.userAvatarNameColors;
  return cores[((hash % cores.length) + cores.length) % cores.length];
}
