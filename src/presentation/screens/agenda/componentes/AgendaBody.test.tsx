/** @vitest-environment jsdom */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Agenda } from '@/domain/entities/Agenda';
import { Comunicado } from '@/domain/entities/Comunicado';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { eventoDe } from '@/test/dadosDeAgenda';
import { alunoDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { instaleStubsDoCarrossel } from '@/test/stubsDoCarrossel';
import { AgendaBloc } from '../bloc/AgendaBloc';
import { AgendaBody } from './AgendaBody';

/**
 * Months count from 1 here, so 3 is March. The hour defaults to 8; passing another gives events of
 * one day different times.
 */
const em = (dia: number, hora = 8) => DateTime.local(2026, 3, dia, hora);
/**
 * The same object serves as an event of the calendar and as the event of the first notice.
 */
const prova = eventoDe('Prova de Ciências', undefined, { data: em(10), cor: '#AA0000' });
/**
 * Day 10 holds three events, which the grid should show as a dot and "+2". Day 12 holds a national
 * holiday and a meeting, so it has two events but should show no marker. The first notice pairs a
 * link that is not http or https with an event; the second has a web link and no event.
 */
const agenda = new Agenda({
  id: 102,
  comunicados: [
    new Comunicado({ imagem: 'https://escola/a.png', link: 'javascript:alert(1)', evento: prova }),
    new Comunicado({ imagem: 'https://escola/b.png', link: 'https://escola.example/feira' }),
  ],
  eventos: [
    prova,
    eventoDe('Tarefa', undefined, { data: em(10, 12) }),
    eventoDe('Aula dada', undefined, { data: em(10, 9) }),
    eventoDe('Feriado municipal', undefined, { data: em(12), tipoDia: TypeDiaCalendario.feriadoNacional }),
    eventoDe('Reunião', undefined, { data: em(12, 18) }),
  ],
});

let homeBloc: HomeBloc;
const abertos: string[] = [];
instaleStubsDoCarrossel();
beforeEach(async () => {
  // Only Date is faked; real timers keep running, so the polling in waitFor and the findBy queries
  // still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // JavaScript months count from 0, so this is Wednesday 11 March 2026. The grid opens in week
  // format, and days 10, 12 and 13 fall in that same week. None of them is today, which would be
  // drawn as a circle.
  vi.setSystemTime(new Date(2026, 2, 11, 10));
  homeBloc = await homeBlocCarregado(alunoDeTeste);
  // Emptied in place, because the array is a constant shared by all the tests.
  abertos.length = 0;
  LinkExterno.janela = {
    open: (url: string) => {
      abertos.push(url);
      return { opener: null };
    },
    location: { assign: () => {} },
  };
});
afterEach(async () => {
  vi.useRealTimers();
  await homeBloc.close();
});

/**
 * Replies are taken in call order, and shift() empties the array passed in. Once it runs out,
 * further calls get the full agenda.
 */
function abra(respostas: Either<Agenda>[]) {
  const consulteAgenda = vi.fn(
    async (_data: DateTime | null | undefined, _matricula: number) => respostas.shift() ?? agenda,
  );
  // Images resolve to a blob in memory, so rendering the notices needs no network.
  const fonte = { load: async () => new Blob(['png'], { type: 'image/png' }) };
  const tela = renderNaTela(
    <NetworkImageContext value={fonte}>
      <BlocProvider value={homeBloc}>
        <BlocProvider type={AgendaBloc} create={() => new AgendaBloc({ consulteAgenda })}>
          <AgendaBody />
        </BlocProvider>
      </BlocProvider>
    </NetworkImageContext>,
  );
  return { ...tela, consulteAgenda };
}

const dia = (chave: string) => {
  const celula = document.querySelector(`[data-testid="calendario-dia"][data-dia="${chave}"]`);
  // Throwing names the missing day, and the instanceof check also narrows the result to
  // HTMLElement for the callers.
  if (!(celula instanceof HTMLElement)) throw new Error(`no cell for ${chave}`);
  return celula;
};

describe('AgendaBody', () => {
  it('marks a day of three events with one dot and "+2", and a national holiday with its cell and no marker', async () => {
    const { consulteAgenda } = abra([agenda, agenda]);
    // The wait covers both loads: the stack appears after the first, and the markers need the
    // month's events on the stream.
    await waitFor(() =>
      expect(within(dia('2026-03-10')).getByTestId('agenda-marcador')).toHaveTextContent('+2'),
    );
    expect(within(dia('2026-03-12')).getByText('Feriado')).toBeInTheDocument();
    expect(within(dia('2026-03-12')).queryByTestId('agenda-marcador')).toBeNull();
    // The first load and the grid's month load, both of March.
    expect(consulteAgenda.mock.calls.map(([data]) => data?.month ?? null)).toEqual([null, 3]);

    fireEvent.click(dia('2026-03-12'));
    expect(screen.getByTestId('agenda-data-selecionada')).toHaveTextContent('12/03/2026');
    const lista = screen.getByTestId('agenda-eventos');
    expect(
      within(lista)
        .getAllByTestId('custom-agenda-evento-card')
        .map((c) => c.textContent),
    ).toEqual([expect.stringContaining('Feriado municipal'), expect.stringContaining('Reunião')]);
    fireEvent.click(dia('2026-03-13'));
    expect(screen.getByTestId('agenda-sem-eventos')).toHaveTextContent('Não há eventos nessa data.');
  });

  it('a notice opens only a web link, then its event’s sheet', async () => {
    abra([agenda, agenda]);
    const [perigoso, web] = await screen.findAllByTestId('agenda-comunicado');
    fireEvent.click(perigoso);
    expect(abertos).toEqual([]);
    expect(await screen.findByTestId('custom-agenda-evento')).toHaveTextContent('Prova de Ciências');
    fireEvent.click(web);
    expect(abertos).toEqual(['https://escola.example/feira']);
  });

  it('a failed first load shows the failure, the bare grid and a retry that loads the calendar', async () => {
    // The failure answers the first load. The bare grid sends no request, so the second reply goes
    // to the retry and the third to the month load of the new grid.
    const { messenger } = abra([new InternalError('Aluno não encontrado'), agenda, agenda]);
    // Spying must come before any await, since the failure is only emitted after the pending reply
    // resolves.
    const mostrar = vi.spyOn(messenger, 'showSnackBar');
    // The error snack bar (its text is the no-connection one while the test's device is offline).
    await waitFor(() =>
      expect(mostrar).toHaveBeenCalledWith(expect.objectContaining({ corFundo: '#FF4A3A' })),
    );
    expect(screen.getByTestId('agenda-calendario')).toBeInTheDocument();
    expect(screen.queryByTestId('agenda-stack')).toBeNull();
    fireEvent.click(within(screen.getByTestId('agenda-recarregar')).getByRole('button'));
    expect(await screen.findByTestId('agenda-stack')).toBeInTheDocument();
  });
});
