/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Enquete } from '@/domain/entities/Enquete';
import { PerguntaEnquete } from '@/domain/entities/PerguntaEnquete';
import { InternalError } from '@/domain/errors/InternalError';
import type { Either } from '@/domain/shared/Either';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { conecte, esquecaConectividade } from '@/test/conectividade';
import { renderNaTela } from '@/test/renderNaTela';
import { EnqueteBloc } from './bloc/EnqueteBloc';
import { EnquetesScreen } from './EnquetesScreen';

beforeEach(() => conecte());
// Unmounts the page, so the next test's queries cannot match nodes left by this one.
afterEach(() => {
  cleanup();
  esquecaConectividade();
});

const pergunta = (id: number) => new PerguntaEnquete({ id, enunciado: `P${id}`, tipoPergunta: 'D' });

/**
 * Each poll has three questions, which is where the "3 perguntas" of the assertions comes from.
 */
const enquete = (id: number, titulo: string, respondida: boolean, prazoResposta?: string) =>
  new Enquete({
    id,
    idResp: '',
    titulo,
    prazoResposta,
    respondida,
    olharResultadoAntes: false,
    olharResultadoDepois: false,
    ehTodosAlunos: true,
    matriculas: [],
    perguntas: [pergunta(1), pergunta(2), pergunta(3)],
    respostas: new Map(),
  });

/**
 * Gives the bloc a use case with nothing but consulte, wrapped in a spy that is returned so that
 * tests can count the queries and read their arguments.
 */
function mostre(consulte: (matricula: number) => Promise<Either<Enquete[]>>) {
  const consulta = vi.fn(consulte);
  const tela = renderNaTela(
    <BlocProvider type={EnqueteBloc} create={() => new EnqueteBloc({ consulte: consulta })}>
      <EnquetesScreen matricula={20230015} />
    </BlocProvider>,
  );
  return { ...tela, consulta };
}

/**
 * The queryAll form gives an empty list while no row exists, so waitFor can keep comparing during
 * the load.
 */
const titulos = () => screen.queryAllByTestId('enquete-row-titulo').map((titulo) => titulo.textContent);

describe('EnquetesScreen', () => {
  it('splits the polls into open and answered, in their order, with the deadline and the question count', async () => {
    mostre(async () => [
      enquete(1, 'Passeio', false, '2025-03-05T23:59:00'),
      enquete(2, 'Satisfação', true),
      enquete(3, 'Prazo vencido', false, '2000-01-01T00:00:00'),
    ]);
    // The overdue poll is still under the open tab: the split goes by respondida, not by the
    // deadline.
    await waitFor(() => expect(titulos()).toEqual(['Passeio', 'Prazo vencido']));
    // The deadline shows as day/month/year without its time: 2025-03-05T23:59:00 becomes
    // 05/03/2025.
    expect(screen.getByText('05/03/2025 • 3 perguntas')).toBeTruthy();
    fireEvent.click(screen.getByTestId('enquetes-aba-respondidas'));
    expect(titulos()).toEqual(['Satisfação']);
    // The text must match in full, so this also proves that a poll without a deadline shows no
    // date and no bullet.
    expect(screen.getByText('3 perguntas')).toBeTruthy();
  });

  it('shows the empty text in a tab without polls', async () => {
    // The list itself is not empty; only the open tab, shown first, has nothing to display.
    mostre(async () => [enquete(2, 'Satisfação', true)]);
    await waitFor(() => expect(screen.getByText('Sem enquetes para exibir.')).toBeTruthy());
  });

  it('asks again when the questions screen closes, even without an answer', async () => {
    const { consulta, stack } = mostre(async () => [enquete(1, 'Passeio', false)]);
    await waitFor(() => expect(titulos()).toEqual(['Passeio']));
    fireEvent.click(screen.getByTestId('enquete-row'));
    // Waits until the questions route is on the stack, so that the pop below has a route to close.
    await waitFor(() => expect(stack.routes.length).toBe(1));
    act(() => {
      stack.pop();
    });
    // One query comes from the mount and the second from the return to the list, both for the same
    // registration number.
    await waitFor(() => expect(consulta).toHaveBeenCalledTimes(2));
    expect(consulta.mock.calls.map(([matricula]) => matricula)).toEqual([20230015, 20230015]);
  });

  it('shows a failed query as a failure with a retry, not as an empty list', async () => {
    // Only the first call sees zero and fails; the retry gets the list. The error is returned as a
    // value, not thrown, as Either expects.
    let vez = 0;
    const { consulta } = mostre(async () =>
      vez++ === 0 ? new InternalError('Servidor indisponível') : [enquete(1, 'Passeio', false)],
    );
    await waitFor(() =>
      expect(screen.getByTestId('falha-com-nova-tentativa').textContent).toContain('Servidor indisponível'),
    );
    // A failed load must not look like a person who has no polls.
    expect(screen.queryByText('Sem enquetes para exibir.')).toBeNull();
    fireEvent.click(screen.getByTestId('falha-com-nova-tentativa-botao'));
    await waitFor(() => expect(titulos()).toEqual(['Passeio']));
    expect(consulta).toHaveBeenCalledTimes(2);
  });
});
