/** @vitest-environment jsdom */
import { act, cleanup, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { SimuladoBloc } from '../bloc/SimuladoBloc';
import { ConsultaSimuladosEvent } from '../bloc/SimuladoEvent';
import { SimuladoBody } from './SimuladoBody';

afterEach(cleanup);

/**
 * All exams built here share code 1, so the list must cope with repeated codes. The year is taken
 * from the local date, as the month is expected to be.
 */
const simulado = (titulo: string, dat: string) => {
  const data = DateTime.parse(dat);
  return new Simulado({
    codigo: 1,
    titulo,
    totalQuestoes: 10,
    totalAcertos: 6,
    totalErros: 4,
    mat: 6,
    pmt: 55,
    pal: 60,
    colocacao: 3,
    data,
    ano: data.toLocal().year,
    questoes: [],
  });
};

// The unit script runs in America/Sao_Paulo (UTC-3).
describe('SimuladoBody', () => {
  // Midnight UTC on 1 April is 21:00 on 31 March at UTC-3, so this exam belongs under March with
  // the date 31/03/2026. Grouping by the UTC month would put it under April while its card showed
  // March.
  it('puts an exam sent at midnight UTC under the month of the date its card shows', async () => {
    const simulados = [
      simulado('Simulado da virada', '2026-04-01T00:00:00Z'),
      simulado('Simulado de abril', '2026-04-10T12:00:00Z'),
    ];
    // A plain object replaces the use case, so no storage or network takes part.
    const bloc = new SimuladoBloc({ consulteSimulados: async () => simulados });
    const homeBloc = await homeBlocCarregado();
    renderNaTela(
      <BlocProvider value={homeBloc}>
        <BlocProvider value={bloc}>
          <SimuladoBody />
        </BlocProvider>
      </BlocProvider>,
    );
    // The query is sent after rendering, and `act` lets the resulting state updates reach the
    // screen before the checks.
    await act(async () => bloc.add(new ConsultaSimuladosEvent(20240001, 10, 1011)));
    const meses = screen.getAllByTestId('custom-separador').map((s) => s.textContent);
    // The March exam is first in the reply, yet April is expected on top: the groups do not follow
    // the order of arrival.
    expect(meses).toEqual(['Abril', 'Março']);
    const cartoes = screen.getAllByTestId('simulado-card');
    // With one exam per month, the second card is the one under the second header.
    expect(within(cartoes[1]).getByText('Simulado da virada')).toBeTruthy();
    expect(within(cartoes[1]).getByText('31/03/2026')).toBeTruthy();
    expect(within(cartoes[0]).getByText('10/04/2026')).toBeTruthy();
    await bloc.close();
    await homeBloc.close();
  });
});
