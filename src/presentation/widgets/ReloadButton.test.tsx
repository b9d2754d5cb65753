/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { avanceRelogio, renderNaTela } from '@/test/renderNaTela';
import { ReloadButton } from './ReloadButton';

// The fake clock must be in place before a tap, so that the button's 10-second timeout is created
// on it.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first because the button clears its pending timeout as it leaves, and that
// timeout belongs to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const naoRecarregou = 'Ainda não foi possível recarregar a página';

function toque() {
  fireEvent.click(screen.getByTestId('reload-button'));
}

describe('ReloadButton', () => {
  it('runs the retry once and shows progress until 10 seconds have passed', async () => {
    const onReload = vi.fn();
    renderNaTela(<ReloadButton onReload={onReload} />);
    expect(screen.getByText('Recarregar')).toBeVisible();
    expect(screen.queryByTestId('reload-button-progresso')).not.toBeInTheDocument();

    toque();
    expect(onReload).toHaveBeenCalledOnce();
    expect(screen.getByTestId('reload-button-progresso')).toBeInTheDocument();
    expect(screen.getByText('Recarregar')).toHaveStyle({ opacity: '0' });

    // While it waits, more taps do nothing.
    toque();
    toque();
    expect(onReload).toHaveBeenCalledOnce();

    // Stops 100 ms short of the deadline, where the button must still be disabled and silent.
    await avanceRelogio(9_900);
    expect(screen.getByTestId('reload-button')).toBeDisabled();
    expect(screen.queryByText(naoRecarregou)).not.toBeInTheDocument();

    // Brings the total to 10,400 ms, past the deadline, so the timeout has re-enabled the button
    // and shown the message.
    await avanceRelogio(500);
    expect(screen.getByTestId('reload-button')).toBeEnabled();
    expect(screen.getByText('Recarregar')).toHaveStyle({ opacity: '1' });
    expect(screen.getByTestId('show-snack')).toHaveTextContent(naoRecarregou);
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(255, 74, 58)' });
  });

  it('starts a new 10-second wait on a tap after giving up', async () => {
    const onReload = vi.fn();
    const { messenger } = renderNaTela(<ReloadButton onReload={onReload} />);
    toque();
    await avanceRelogio(10_000);
    await avanceRelogio(6_000); // the first snack bar goes
    // The first message has to be gone, or the checks after the second tap could be met by the old
    // one.
    expect(messenger.atual).toBeUndefined();

    toque();
    expect(onReload).toHaveBeenCalledTimes(2);
    // The wait counts from the second tap: nothing at 9,900 ms, then the message by 10,100 ms.
    await avanceRelogio(9_900);
    expect(messenger.atual).toBeUndefined();
    await avanceRelogio(200);
    expect(messenger.atual?.texto).toBe(naoRecarregou);
  });

  // Leaving the screen clears the timeout, so even at 11,000 ms no message reaches the messenger,
  // which the test still holds after the unmount.
  it('does nothing when it has left the screen before the 10 seconds', async () => {
    const { messenger, unmount } = renderNaTela(<ReloadButton onReload={() => {}} />);
    toque();
    unmount();
    await avanceRelogio(11_000);
    expect(messenger.atual).toBeUndefined();
  });
});
