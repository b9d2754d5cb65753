/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '@/domain/entities/Perfil';
import { InternalError } from '@/domain/errors/InternalError';
import type { Either } from '@/domain/shared/Either';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { conecte, esquecaConectividade } from '@/test/conectividade';
import { homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { HomeMerivoBloc } from './bloc/HomeMerivoBloc';
import { CardSaldoMerivo } from './componentes/CardSaldoMerivo';
import { MerivoScreen } from './MerivoScreen';

/**
 * Rebuilt for every test and shared with mostre, which provides it above the screen.
 */
let homeBloc: HomeBloc;
beforeEach(async () => {
  await conecte();
  // Connectivity is set up first, then the home bloc is loaded.
  homeBloc = await homeBlocCarregado();
});
// The tree is unmounted before the home bloc is closed, so no mounted widget is left listening to
// it. Perfil holds static state and is reset so that nothing leaks into the next test.
afterEach(async () => {
  cleanup();
  esquecaConectividade();
  await homeBloc.close();
  Perfil.reset();
});

/**
 * Mounts the screen with a fake balance query and returns the spy together with a list that
 * collects the text of each snack bar shown.
 */
function mostre(consulteSaldo: (matricula: number) => Promise<Either<number>>) {
  const consulta = vi.fn(consulteSaldo);
  const tela = renderNaTela(
    <BlocProvider value={homeBloc}>
      <BlocProvider type={HomeMerivoBloc} create={() => new HomeMerivoBloc({ consulteSaldo: consulta })}>
        <MerivoScreen />
      </BlocProvider>
    </BlocProvider>,
  );
  const snacks: string[] = [];
  // The original method is bound before it is replaced, so the wrapper can record the text and
  // still show the snack without calling itself.
  const mostreSnack = tela.messenger.showSnackBar.bind(tela.messenger);
  tela.messenger.showSnackBar = (snack) => {
    snacks.push(snack.texto);
    return mostreSnack(snack);
  };
  return { consulta, snacks };
}

const valor = () => screen.getByTestId('card-saldo-merivo-valor');

describe('MerivoScreen', () => {
  it('asks the selected student’s balance once and shows it', async () => {
    const { consulta } = mostre(async () => 190);
    await waitFor(() => expect(valor().textContent).toBe('R$ 190,00'));
    // Comparing the whole call list proves two things at once: there was a single query, and it
    // carried only the registration number.
    expect(consulta.mock.calls).toEqual([[20230015]]);
    expect(screen.getByText('Extrato de consumo')).toBeTruthy();
  });

  it('shows a failed balance as a failure with a retry, never as a zero balance', async () => {
    // The first query returns an error as a value, not as a rejection, and later ones return 42.5.
    let vez = 0;
    const { consulta, snacks } = mostre(async () =>
      vez++ === 0 ? new InternalError('Servidor indisponível') : 42.5,
    );
    await waitFor(() => expect(snacks).toEqual(['Servidor indisponível']));
    // By now the failed state is rendered, so the card must show the text for a missing balance.
    expect(valor().textContent).toBe('Indisponível');
    expect(screen.queryByText(/R\$ 0,00/)).toBeNull();
    // The menu stays usable.
    expect(screen.getByTestId('merivo-menu-configuracoes')).toBeTruthy();
    // The retry goes through the same query, which makes two calls in total.
    fireEvent.click(screen.getByTestId('card-saldo-merivo-retry'));
    await waitFor(() => expect(valor().textContent).toBe('R$ 42,50'));
    expect(consulta).toHaveBeenCalledTimes(2);
  });
});

describe('CardSaldoMerivo', () => {
  it.each([
    [-12.5, 'R$ -12,50', 'rgb(255, 74, 58)'],
    [0, 'R$ 0,00', 'rgb(0, 0, 0)'],
    [1234.5, 'R$ 1234,50', 'rgb(0, 0, 0)'],
  ])('shows %d as %s in %s', (saldo, texto, cor) => {
    // The card needs no bloc, so it is rendered alone. The rows cover both sides of zero, with
    // zero itself in the normal colour, and 1234.5 shows that no thousands separator is added.
    render(<CardSaldoMerivo saldo={saldo} />);
    expect(valor().textContent).toBe(texto);
    expect(getComputedStyle(valor()).color).toBe(cor);
  });
});
