import type { PageStack } from '@/platform/navigation/PageStack';
import type { SnackBarMessenger } from './SnackBarMessenger';

/**
 * What the screens' helper functions need of the place they are called from: the page stack to
 * push on and the snack-bar line to show on. Components get it from `useScreenContext()`.
 */
export type ScreenContext = {
  readonly navigator: PageStack;
  readonly messenger: SnackBarMessenger;
};
