import { createContext, useContext } from 'react';
import { type ChatL10n, ChatL10nPt } from './ChatL10n';

/** The chat view's texts, for every part of the chat view. */
export const InheritedL10n = createContext<ChatL10n>(ChatL10nPt);

export function useInheritedL10n(): ChatL10n {
  return useContext(InheritedL10n);
}
