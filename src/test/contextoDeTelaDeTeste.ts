import { PageStack } from '@/platform/navigation/PageStack';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';
import { type SnackBar, SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';

/** A screen context on a fresh page stack whose snack bars are also kept, in order, in `snacks`. */
export function contextoDeTelaDeTeste(): { context: ScreenContext; stack: PageStack; snacks: SnackBar[] } {
  const stack = new PageStack(0);
  const messenger = new SnackBarMessenger();
  const snacks: SnackBar[] = [];
  const mostre = messenger.showSnackBar.bind(messenger);
  messenger.showSnackBar = (snack) => {
    snacks.push(snack);
    return mostre(snack);
  };
  return { context: { navigator: stack, messenger }, stack, snacks };
}
