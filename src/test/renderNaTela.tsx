import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { buildTheme } from '@/app/buildTheme';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { PageStack } from '@/platform/navigation/PageStack';
import { SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { ToastHost } from '@/presentation/shared/ToastHost';
import { ToastQueue } from '@/presentation/shared/ToastQueue';

/**
 * Renders a screen component as the app would hold it: theme, snack-bar line, page stack (without
 * animations) and the toast host. Returns the line and the stack for the test to look at.
 */
export function renderNaTela(ui: ReactNode) {
  const messenger = new SnackBarMessenger();
  const stack = new PageStack(0);
  const queue = new ToastQueue();
  ToastQueue.troque(queue);
  const result = render(
    <ThemeProvider theme={buildTheme()}>
      <CssBaseline />
      <SnackBarMessengerProvider messenger={messenger}>
        <PageNavigator stack={stack} transitionMs={0}>
          {ui}
        </PageNavigator>
      </SnackBarMessengerProvider>
      <ToastHost queue={queue} />
    </ThemeProvider>,
  );
  return { ...result, messenger, stack, toasts: queue };
}

/**
 * Moves fake timers on in steps of 100 ms, each in its own `act`, so that React draws between
 * them and the timers that a drawing starts (transitions) run within the same span, as they would.
 */
export async function avanceRelogio(ms: number): Promise<void> {
  for (let resta = ms; resta >= 0; resta -= 100) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(resta, 100));
    });
  }
}
