/** @vitest-environment jsdom */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { eventoDe } from '@/test/dadosDeAgenda';
import { alunoDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { ResultadoFiltroAgendaBloc } from './bloc/ResultadoFiltroAgendaBloc';
import { ResultadoFiltroAgendaScreen } from './ResultadoFiltroAgendaScreen';

let homeBloc: HomeBloc;
// A fresh home bloc, loaded with the test student, for each test. The search takes its student
// numbers from there, which is why they appear in the expected calls.
beforeEach(async () => {
  homeBloc = await homeBlocCarregado(alunoDeTeste);
});
afterEach(() => homeBloc.close());

/**
 * Answers the first call with a failure and the second with the given value. The failure is
 * resolved, not rejected, because the bloc expects it as a returned value.
 */
const falhaEntao = <T,>(valor: T) =>
  vi.fn().mockResolvedValueOnce(new InternalError('Sem resposta do servidor')).mockResolvedValueOnce(valor);

describe('ResultadoFiltroAgendaScreen after a failure', () => {
  it('the results show the failure with a retry, which runs the same search again', async () => {
    const consulteEventos = falhaEntao([eventoDe('Prova de Ciências', undefined)]);
    const inicio = DateTime.local(2026, 3, 9);
    const fim = DateTime.local(2026, 4, 9);
    // Rendering alone triggers the first search, which receives the failure.
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider
          type={ResultadoFiltroAgendaBloc}
          create={() => new ResultadoFiltroAgendaBloc({ consulteEventos })}
        >
          <ResultadoFiltroAgendaScreen idCategoria={2} inicio={inicio} fim={fim} />
        </BlocProvider>
      </BlocProvider>,
    );
    // Waits for the error body, then presses the only button in it, which is the retry and starts
    // the second search.
    fireEvent.click(within(await screen.findByTestId('exiba-erro-splash')).getByRole('button'));
    expect(await screen.findByTestId('custom-agenda-evento-card')).toHaveTextContent('Prova de Ciências');
    // The arguments follow the order of consulteEventos: end, category, start, then the student's
    // three numbers. Two equal rows show that the retry changed none of them, and that no third
    // search ran.
    expect(consulteEventos.mock.calls).toEqual([
      [fim, 2, inicio, 20240005, 7, 712],
      [fim, 2, inicio, 20240005, 7, 712],
    ]);
  });
});
