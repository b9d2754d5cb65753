/** @vitest-environment jsdom */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Categoria } from '@/domain/entities/Categoria';
import { InternalError } from '@/domain/errors/InternalError';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { alunoDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { PesquisaAgendaFiltroBloc } from './bloc/PesquisaAgendaFiltroBloc';
import { PesquisaAgendaFiltroScreen } from './PesquisaAgendaFiltroScreen';

/**
 * Rebuilt before each test and closed after it, so no home state carries over from one test to the
 * next.
 */
let homeBloc: HomeBloc;
beforeEach(async () => {
  homeBloc = await homeBlocCarregado(alunoDeTeste);
});
afterEach(() => homeBloc.close());

/**
 * The failure is a resolved value, not a rejection, because the state holder tells failures apart
 * with instanceof Failure. The first call yields the error, the second yields valor, and a third
 * would yield undefined.
 */
const falhaEntao = <T,>(valor: T) =>
  vi.fn().mockResolvedValueOnce(new InternalError('Sem resposta do servidor')).mockResolvedValueOnce(valor);

describe('PesquisaAgendaFiltroScreen after a failure', () => {
  it('the filters show the failure with a retry, which brings the categories', async () => {
    const consulteCategorias = falhaEntao([new Categoria({ id: 2, titulo: 'Avaliações' })]);
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider
          type={PesquisaAgendaFiltroBloc}
          create={() => new PesquisaAgendaFiltroBloc({ consulteCategorias })}
        >
          <PesquisaAgendaFiltroScreen />
        </BlocProvider>
      </BlocProvider>,
    );
    // findByTestId waits for the first load to fail. getByRole throws unless the panel holds
    // exactly one button, so the click can only be the retry, which consumes the second mocked
    // answer.
    fireEvent.click(within(await screen.findByTestId('exiba-erro-splash')).getByRole('button'));
    expect(await screen.findByTestId('pesquisa-agenda-categoria')).toHaveTextContent('Avaliações');
  });
});
