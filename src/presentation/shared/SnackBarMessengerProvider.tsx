import { type ReactNode, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { SnackBarMessenger } from './SnackBarMessenger';
import { SnackBarMessengerContext } from './snackBarMessengerContext';
import { WidgetsFunctions } from './WidgetsFunctions';

// The snack bar's own code is not needed until the first one shows (it loads when idle before that).
const SnackBarView = lazyPage(() => import('./SnackBarView'), 'SnackBarView');

type SnackBarMessengerProviderProps = {
  /** A line made elsewhere (tests); by default the provider makes its own. */
  messenger?: SnackBarMessenger;
  children?: ReactNode;
};

/**
 * Gives the subtree its snack-bar line and draws the first snack bar in line over everything
 * below it. Put it above the `PageNavigator`, so that a snack bar outlives the page that asked
 * for it, as it does on the phone.
 */
export function SnackBarMessengerProvider({ messenger: given, children }: SnackBarMessengerProviderProps) {
  const [messenger] = useState(() => given ?? new SnackBarMessenger());
  const atual = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);
  useEffect(() => {
    // Right after the first screen, not when idle: a failure must be told even if the network goes
    // away the moment after (offline there is no fetching the chunk any more).
    SnackBarView.preload().catch(() => {});
    WidgetsFunctions.carregueVistasDeFalha();
  }, []);
  return (
    <SnackBarMessengerContext value={messenger}>
      {children}
      <Suspense fallback={null}>
        {atual && <SnackBarView key={atual.id} snackBar={atual} onGone={() => messenger.remova(atual.id)} />}
      </Suspense>
    </SnackBarMessengerContext>
  );
}
