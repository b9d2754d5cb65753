/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { avanceRelogio as avance, renderNaTela } from '@/test/renderNaTela';
import { CustomSnackBar } from './CustomSnackBar';

beforeEach(() => {
  // Faked before each render, so the display times below pass by advancing the clock instead of
  // waiting.
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, while the fake clock under which the timers were set is still in
  // place.
  cleanup();
  vi.useRealTimers();
});

/**
 * Gives null instead of throwing when nothing is showing, so the same helper serves the checks for
 * presence and for absence.
 */
function snackAberto() {
  return screen.queryByTestId('show-snack');
}

describe('CustomSnackBar.showSnack', () => {
  it.each([
    [TypeMessage.sucess, 'rgb(81, 162, 49)'],
    [TypeMessage.info, 'rgb(91, 91, 91)'],
    [TypeMessage.warning, 'rgb(255, 165, 0)'],
    [TypeMessage.error, 'rgb(255, 74, 58)'],
  ])('colours a %s snack bar %s', async (tipo, cor) => {
    const { messenger } = renderNaTela(null);
    CustomSnackBar.showSnack({ messenger }, 'Salvo', tipo);
    // The call only queues a microtask; this zero-length advance lets it run and the snack bar
    // render without using up display time.
    await avance(0);
    expect(snackAberto()).toHaveTextContent('Salvo');
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: cor });
  });

  it('waits for the current render to end before it shows', async () => {
    const { messenger } = renderNaTela(null);
    CustomSnackBar.showSnack({ messenger }, 'Depois', TypeMessage.info);
    // No await has happened since the call, so the queued microtask cannot have run yet and the
    // messenger must still be empty.
    expect(messenger.atual).toBeUndefined();
    await avance(0);
    expect(messenger.atual?.texto).toBe('Depois');
  });

  it('stays 5 seconds when no duration is given', async () => {
    const { messenger } = renderNaTela(null);
    CustomSnackBar.showSnack({ messenger }, 'Cinco segundos', TypeMessage.warning);
    // One millisecond short of the default 5000. The next advance ends at 5999 ms, which leaves
    // 999 ms for the exit.
    await avance(4_999);
    expect(snackAberto()).toBeInTheDocument();
    await avance(1_000); // the time left, then the exit
    expect(snackAberto()).not.toBeInTheDocument();
    expect(messenger.atual).toBeUndefined();
  });

  it('stays for the duration it is given', async () => {
    const { messenger } = renderNaTela(null);
    CustomSnackBar.showSnack({ messenger }, 'Curto', TypeMessage.info, { duracao: 2_000 });
    // With the 5000 ms default the snack bar would still be there at 2999 ms, so its absence below
    // shows that the given duration was used.
    await avance(1_999);
    expect(snackAberto()).toBeInTheDocument();
    await avance(1_000);
    expect(snackAberto()).not.toBeInTheDocument();
  });

  it('queues a second snack bar behind the one showing', async () => {
    const { messenger } = renderNaTela(null);
    // Both calls queue a microtask, and these run in the order they were queued, so "Primeiro"
    // reaches the messenger first.
    CustomSnackBar.showSnack({ messenger }, 'Primeiro', TypeMessage.info, { duracao: 1_000 });
    CustomSnackBar.showSnack({ messenger }, 'Segundo', TypeMessage.error, { duracao: 1_000 });
    await avance(0);
    expect(screen.getAllByTestId('show-snack').map((e) => e.textContent)).toEqual(['Primeiro']);
    // Long enough for the first one's 1000 ms and its exit, yet short enough that the second,
    // which starts its own 1000 ms only afterwards, is still showing.
    await avance(2_000);
    expect(screen.getAllByTestId('show-snack').map((e) => e.textContent)).toEqual(['Segundo']);
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(255, 74, 58)' });
  });

  it('runs its action and closes when the action is pressed', async () => {
    const { messenger } = renderNaTela(null);
    const onPressed = vi.fn();
    CustomSnackBar.showSnack({ messenger }, 'Sem permissão', TypeMessage.warning, {
      acao: { label: 'Abrir permissões', onPressed },
    });
    await avance(0);
    fireEvent.click(screen.getByRole('button', { name: 'Abrir permissões' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // Just 1000 ms pass here, well under the default 5000, so the closing must come from the press
    // and not from the duration running out.
    await avance(1_000);
    expect(snackAberto()).not.toBeInTheDocument();
  });

  it('is not closed by a tap elsewhere on the screen', async () => {
    const { messenger } = renderNaTela(<p>Página</p>);
    CustomSnackBar.showSnack({ messenger }, 'Fica', TypeMessage.info);
    await avance(100);
    fireEvent.click(screen.getByText('Página'));
    // About 1100 ms have passed in total, so the default duration cannot have ended; had the tap
    // closed it, the exit would be over by now.
    await avance(1_000);
    expect(snackAberto()).toBeInTheDocument();
  });
});
