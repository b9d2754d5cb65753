/*
 * Passes a snack bar messenger down the tree; null without a provider.
 */
import { createContext } from 'react';
import type { SnackBarMessenger } from './SnackBarMessenger';

export const SnackBarMessengerContext = createContext<SnackBarMessenger | null>(null);
