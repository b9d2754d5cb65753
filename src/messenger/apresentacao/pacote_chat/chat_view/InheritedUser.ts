import { createContext, useContext } from 'react';
import type { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';

/** The signed-in participant, for every part of the chat view. */
export const InheritedUser = createContext<User | null>(null);

export function useInheritedUser(): User {
  const user = useContext(InheritedUser);
  if (user === null) throw new Error('useInheritedUser: no Chat above this view');
  return user;
}
