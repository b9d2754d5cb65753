/*
 * Joins the navigator and the snack-bar messenger found above a component into one object, and
 * throws while rendering if there is no messenger.
 */
import { useContext, useMemo } from 'react';
import { useNavigator } from '@/platform/navigation/useNavigator';
import type { ScreenContext } from './ScreenContext';
import { SnackBarMessengerContext } from './snackBarMessengerContext';

/** The page stack and snack-bar line above this component. */
export function useScreenContext(): ScreenContext {
  const navigator = useNavigator();
  const messenger = useContext(SnackBarMessengerContext);
  if (!messenger) throw new Error('useScreenContext: no SnackBarMessengerProvider above this component');
  // Memoised so the object keeps its identity until either part changes.
  return useMemo(() => ({ navigator, messenger }), [navigator, messenger]);
}
