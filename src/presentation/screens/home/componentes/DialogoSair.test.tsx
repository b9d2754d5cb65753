/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ApplicationLogoutEvent } from '@/app/bloc/ApplicationEvent';
import { renderNaTela } from '@/test/renderNaTela';
import type { HomeBloc } from '../bloc/HomeBloc';
import { HomeLogoutEvent } from '../bloc/HomeEvent';
import { confirmeSaida } from './DialogoSair';

/**
 * Both fake blocs record into one array, which makes the order of events across the two visible.
 */
function cenario() {
  const enviados: unknown[] = [];
  const homeBloc = { add: vi.fn((evento) => enviados.push(evento)) } as unknown as HomeBloc;
  const appBloc = { add: vi.fn((evento) => enviados.push(evento)) } as unknown as ApplicationBloc;
  const { stack } = renderNaTela(<div />);
  // The promise is returned without being awaited, because it settles only after the test has
  // clicked a button in the dialog.
  const saida = confirmeSaida(stack, homeBloc, appBloc);
  return { enviados, saida };
}

describe('confirmeSaida', () => {
  it('cancelling closes the dialog and changes nothing', async () => {
    const { enviados, saida } = cenario();
    expect(await screen.findByText('Tem certeza que deseja sair do aplicativo?')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Cancelar' }));
    await saida;
    expect(enviados).toEqual([]);
    // The dialog may leave the page a little after the promise settles, so its absence is polled
    // for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('confirming resets the home first and then signs out', async () => {
    const { enviados, saida } = cenario();
    fireEvent.click(await screen.findByRole('button', { name: 'Sair mesmo assim' }));
    await saida;
    // Comparing constructors checks the kind and order of the events and also that no third one
    // was sent.
    expect(enviados.map((evento) => (evento as object).constructor)).toEqual([
      HomeLogoutEvent,
      ApplicationLogoutEvent,
    ]);
  });
});
