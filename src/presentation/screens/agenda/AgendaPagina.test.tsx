/** @vitest-environment jsdom */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Agenda } from '@/domain/entities/Agenda';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import type { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { eventoDe } from '@/test/dadosDeAgenda';
import { alunaDeTeste, alunoDeTeste, homeBlocCarregado } from '@/test/homeBlocCarregado';
import { renderNaTela } from '@/test/renderNaTela';
import { instaleStubsDoCarrossel } from '@/test/stubsDoCarrossel';
import { AgendaPagina } from './AgendaPagina';

/**
 * One pending load: the student number it was asked for and the resolver that settles it, with
 * either a calendar or an error.
 */
type Pedido = { matricula: number; responda: (resposta: Either<Agenda>) => void };
/**
 * Hoisted because vi.mock is moved above the imports and its factory uses this array; an ordinary
 * constant would not be initialised yet.
 */
const { pedidos } = vi.hoisted(() => ({ pedidos: [] as Pedido[] }));

// The page constructs its own use case, so the class is replaced at module level. Each call stays
// pending until the test answers it, which lets a student switch fall between request and reply.
vi.mock('@/domain/usecases/AgendaUseCases', () => ({
  AgendaUseCases: class {
    consulteAgenda(_data: DateTime | null, matricula: number): Promise<Either<Agenda>> {
      return new Promise((responda) => pedidos.push({ matricula, responda }));
    }
  },
}));

const agendaDaAna = new Agenda({
  id: 1,
  comunicados: [],
  eventos: [eventoDe('Feira de Ciências', undefined, { data: DateTime.local(2026, 3, 10, 8) })],
});

let homeBloc: HomeBloc;
const ana = alunaDeTeste();

instaleStubsDoCarrossel();
beforeEach(async () => {
  // Only Date is faked. The timers stay real, so waitFor and the findBy queries can keep polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The JavaScript month counts from zero, so 2 is March: today is 10 March 2026, the day of the
  // event above.
  vi.setSystemTime(new Date(2026, 2, 10, 10));
  // Emptied in place, since the mock keeps pushing to this same array across tests.
  pedidos.length = 0;
  homeBloc = await homeBlocCarregado(ana);
});
afterEach(async () => {
  vi.useRealTimers();
  await homeBloc.close();
});

/** The home switches to another student while the calendar stays open (below another page). */
function outroAlunoSelecionado(): void {
  const perfil = homeBloc.state.home?.perfil;
  if (perfil === undefined) throw new Error('no home');
  // Assigned directly on the profile held in the bloc's state; no event is added to the bloc.
  perfil.alunoSelecionado = alunoDeTeste;
}

/** The page as the folder or a notification opens it; resolves once its first load is asked for. */
async function abra(): Promise<void> {
  renderNaTela(
    <BlocProvider value={homeBloc}>
      <AgendaPagina />
    </BlocProvider>,
  );
  await waitFor(() => expect(pedidos).toHaveLength(1));
}

describe('AgendaPagina', () => {
  it('shows the loads of its own student that answer after a switch, instead of loading forever', async () => {
    await abra();
    // The switch comes after the request and before its reply, the moment when a page that
    // followed the current selection would drop the answer.
    outroAlunoSelecionado();
    pedidos[0].responda(agendaDaAna);
    expect(await screen.findByTestId('agenda-stack')).toBeInTheDocument();
    await waitFor(() => expect(pedidos).toHaveLength(2));
    pedidos[1].responda(agendaDaAna);
    expect(await screen.findByText('Feira de Ciências')).toBeInTheDocument();
    // The second load is seen after the switch, yet it must carry Ana's number like the first.
    expect(pedidos.map((p) => p.matricula)).toEqual([ana.matricula, ana.matricula]);
  });

  it('retries for its own student after a switch', async () => {
    await abra();
    pedidos[0].responda(new InternalError('Falhou'));
    const recarregar = await screen.findByTestId('agenda-recarregar');
    outroAlunoSelecionado();
    // If the button were absent the click would be skipped, and the wait for a second request
    // would then fail the test.
    recarregar.querySelector('button')?.click();
    await waitFor(() => expect(pedidos).toHaveLength(2));
    expect(pedidos[1].matricula).toBe(ana.matricula);
    pedidos[1].responda(agendaDaAna);
    expect(await screen.findByTestId('agenda-stack')).toBeInTheDocument();
  });
});
