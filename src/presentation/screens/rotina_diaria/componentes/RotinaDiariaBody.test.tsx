/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';
import { Professor } from '@/domain/entities/Professor';
import { QuestionarioRotinaDiaria } from '@/domain/entities/QuestionarioRotinaDiaria';
import { DateTime } from '@/domain/shared/DateTime';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { alunoDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { RotinaDiariaBloc } from '../bloc/RotinaDiariaBloc';
import { RotinaDiariaBody } from './RotinaDiariaBody';

/**
 * The teacher and the questionnaire code are the same for all entries; the tests tell them apart
 * by description and date. The month counts from 1, as DateTime expects.
 */
const lancamento = (descricao: string, mes: number, dia: number, hora: number) =>
  new LancamentoRotinaDiaria({
    professor: new Professor({ codigo: 401, nome: 'Juliana Martins' }),
    questionario: new QuestionarioRotinaDiaria({ codigo: 15, descricao, itensQuestionario: [] }),
    data: DateTime.local(2026, mes, dia, hora),
  });

let homeBloc: HomeBloc;
beforeEach(async () => {
  // Only Date is replaced. The timers stay real, since waitFor relies on them to poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month index 2 is March, so the body opens on 11 March 2026 and its first query carries month
  // 3.
  vi.setSystemTime(new Date(2026, 2, 11, 10));
  homeBloc = await homeBlocCarregado(alunoDeTeste);
});
afterEach(async () => {
  vi.useRealTimers();
  await homeBloc.close();
});

/**
 * Finds a calendar cell by its year-month-day key and throws when there is none, so a wrong key
 * fails with its name in place of a click on nothing.
 */
const dia = (chave: string) => {
  const celula = document.querySelector(`[data-testid="calendario-dia"][data-dia="${chave}"]`);
  if (!(celula instanceof HTMLElement)) throw new Error(`no cell for ${chave}`);
  return celula;
};

describe('RotinaDiariaBody', () => {
  it('lists a day’s entries only once tapped, and a month change clears the list and asks for the new month', async () => {
    // Keyed by month from 1 to 12; a month missing here answers with an empty list.
    const porMes: Record<number, LancamentoRotinaDiaria[]> = {
      3: [
        lancamento('Rotina', 3, 11, 7),
        lancamento('Educação física', 3, 11, 15),
        lancamento('Rotina', 3, 12, 7),
      ],
      4: [lancamento('Rotina', 4, 2, 7)],
    };
    const consulteLancamentos = vi.fn(
      async (_m: number, _s: number, _t: number, mes: number, _ano: number) => porMes[mes] ?? [],
    );
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider type={RotinaDiariaBloc} create={() => new RotinaDiariaBloc({ consulteLancamentos })}>
          <RotinaDiariaBody />
        </BlocProvider>
      </BlocProvider>,
    );
    // March has three entries but two dots, because two of them fall on the 11th. Waiting is
    // needed as the entries arrive after the first render.
    await waitFor(() => expect(screen.getAllByTestId('rotina-diaria-marcador')).toHaveLength(2));
    expect(screen.queryByTestId('rotina-diaria-lancamentos')).toBeNull();

    // Matched by day alone: the 07:00 and the 15:00 entries of today, in the list's order.
    fireEvent.click(dia('2026-03-11'));
    expect(screen.getAllByTestId('card-questionario-rotina-diaria').map((c) => c.textContent)).toEqual([
      'RotinaJuliana Martins',
      'Educação físicaJuliana Martins',
    ]);
    // The 13th has no entries, so the filtered list is empty but not null and the empty view
    // replaces the cards.
    fireEvent.click(dia('2026-03-13'));
    expect(screen.getByTestId('sem-lancamento-rotina-diaria')).toHaveTextContent(
      'Sem lançamentos para esta data',
    );

    fireEvent.click(screen.getByTestId('calendario-seguinte'));
    // Checked without waiting: the page change clears the selection at once, before the April
    // reply arrives.
    expect(screen.queryByTestId('sem-lancamento-rotina-diaria')).toBeNull();
    await waitFor(() => expect(screen.getAllByTestId('rotina-diaria-marcador')).toHaveLength(1));
    // Exactly two calls also shows that tapping days within March sent no query. The first three
    // values come from the test student.
    expect(consulteLancamentos.mock.calls.map((c) => [c[0], c[1], c[2], c[3], c[4]])).toEqual([
      [20240005, 7, 712, 3, 2026],
      [20240005, 7, 712, 4, 2026],
    ]);
  });
});
