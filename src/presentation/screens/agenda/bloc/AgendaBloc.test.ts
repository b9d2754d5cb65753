/*
 * Drives the calendar bloc with a use case whose replies are settled by hand, so a test decides
 * when and in which order the loads answer. Events go into the bloc, requests pile up in an array
 * in the order made, and the test resolves them by index. Results are read from the recorded
 * states and from the latest event list on the bloc's separate output. Between steps the tests
 * yield to the event loop, because the bloc handles events and replies asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { Agenda } from '@/domain/entities/Agenda';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { InternalError } from '@/domain/errors/InternalError';
import { DateTime } from '@/domain/shared/DateTime';
import type { Either } from '@/domain/shared/Either';
import { eventoDe } from '@/test/dadosDeAgenda';
import { AgendaBloc } from './AgendaBloc';
import { AlteraMesEvent, ConsultaAgendaEvent } from './AgendaEvent';
import type { AgendaState } from './AgendaState';

type Pedido = { data: DateTime | null; matricula: number; responda: (r: Either<Agenda>) => void };

/** A use case whose replies the test hands out, in whatever order it likes. */
function casoDeUsoManual() {
  const pedidos: Pedido[] = [];
  return {
    pedidos,
    // An absent date is stored as null, so the expectation on the first load holds for null and
    // undefined alike.
    consulteAgenda: (data: DateTime | null | undefined, matricula: number) =>
      new Promise<Either<Agenda>>((responda) => pedidos.push({ data: data ?? null, matricula, responda })),
  };
}

const agendaCom = (...eventos: EventoAgenda[]) => new Agenda({ id: 102, comunicados: [], eventos });
const noDia = (titulo: string, mes: number, dia: number) =>
  eventoDe(titulo, undefined, { data: DateTime.local(2026, mes, dia, 8) });
const titulos = (eventos: readonly EventoAgenda[]) => eventos.map((e) => e.titulo);
/**
 * Resolves on a timer task, after the promise callbacks already queued have run, so the bloc can
 * react before the next check.
 */
const tempo = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Student 7 is selected by default, matching the number in the events the tests add. The list is
 * returned as a function because it is reassigned on each emission; it stays undefined until the
 * first one.
 */
function cenario(matriculaAtual: () => number | undefined = () => 7) {
  const casoDeUso = casoDeUsoManual();
  const bloc = new AgendaBloc(casoDeUso, matriculaAtual);
  const estados: AgendaState[] = [];
  bloc.subscribe((estado) => estados.push(estado));
  let ultimaLista: EventoAgenda[] | undefined;
  bloc.outEventosAgenda.subscribe((lista) => {
    ultimaLista = lista;
  });
  // The month counts from 1 here: mes(3) asks for 1 March 2026.
  const mes = (m: number) => new AlteraMesEvent(7, DateTime.local(2026, m, 1), []);
  return { bloc, casoDeUso, estados, lista: () => ultimaLista, mes };
}

describe('AgendaBloc', () => {
  it('first load: loading, then the calendar of the current month (a null date)', async () => {
    const { bloc, casoDeUso, estados } = cenario();
    bloc.add(new ConsultaAgendaEvent(7));
    await tempo();
    // Just the loading state has been recorded while the request is still pending.
    expect(estados.map((e) => e.isSalvando)).toEqual([true]);
    expect(casoDeUso.pedidos[0]).toMatchObject({ data: null, matricula: 7 });
    const agenda = agendaCom(noDia('Prova', 3, 2));
    casoDeUso.pedidos[0].responda(agenda);
    await tempo();
    expect(estados.at(-1)?.isSucesso).toBe(true);
    expect(estados.at(-1)?.agenda).toBe(agenda);
  });

  it.each([
    ['in the order asked', [0, 1, 2]],
    ['in reverse', [2, 1, 0]],
    ['the middle one last', [0, 2, 1]],
  ])('quick paging keeps every month’s markers when the replies arrive %s', async (_caso, ordem) => {
    const { bloc, casoDeUso, lista, mes } = cenario();
    bloc.add(mes(3));
    bloc.add(mes(4));
    // All three are added before any reply, so three loads are pending together: request 0 is
    // March, 1 is April and 2 is May.
    bloc.add(mes(5));
    await tempo();
    // The windows overlap: the first days of April come back with March and with April.
    const respostas = [
      agendaCom(noDia('Março', 3, 10), noDia('Início de abril', 4, 3)),
      agendaCom(noDia('Início de abril', 4, 3), noDia('Abril', 4, 20)),
      agendaCom(noDia('Maio', 5, 12)),
    ];
    for (const i of ordem) {
      casoDeUso.pedidos[i].responda(respostas[i]);
      await tempo();
    }
    // The replies hold 2 + 2 + 1 = 5 events, but the one from early April comes twice and must be
    // kept once. The set alone would hide a duplicate, hence the length check of 4.
    expect(new Set(titulos(lista() ?? []))).toEqual(new Set(['Março', 'Início de abril', 'Abril', 'Maio']));
    expect(lista()).toHaveLength(4);
    // The most recently answered month comes first.
    const ultimo = ordem[ordem.length - 1];
    // With the order 2, 1, 0 the last reply is March's, so 'Março' leads; with 0, 2, 1 it is
    // April's, so 'Início de abril' leads.
    expect(titulos(lista() ?? [])[0]).toBe(titulos(respostas[ultimo].eventos ?? [])[0]);
  });

  it('a month loaded again replaces its own events and keeps the others', async () => {
    const { bloc, casoDeUso, lista, mes } = cenario();
    bloc.add(mes(3));
    bloc.add(mes(4));
    await tempo();
    casoDeUso.pedidos[0].responda(agendaCom(noDia('Março', 3, 10)));
    casoDeUso.pedidos[1].responda(agendaCom(noDia('Abril', 4, 20)));
    await tempo();
    // March is asked for a second time and becomes request 2. Its new event differs in title and
    // day from the old one, so the old one can only vanish if the month's events are replaced as a
    // whole.
    bloc.add(mes(3));
    await tempo();
    casoDeUso.pedidos[2].responda(agendaCom(noDia('Março, novo', 3, 11)));
    await tempo();
    expect(titulos(lista() ?? [])).toEqual(['Março, novo', 'Abril']);
  });

  it('a failed month shows its failure, keeps the loaded calendar, and the next month is asked for and clears it', async () => {
    const { bloc, casoDeUso, estados, lista, mes } = cenario();
    bloc.add(new ConsultaAgendaEvent(7));
    await tempo();
    // Left empty, so that whatever the list shows later comes from the month loads alone.
    const agenda = agendaCom();
    casoDeUso.pedidos[0].responda(agenda);
    bloc.add(mes(3));
    await tempo();
    casoDeUso.pedidos[1].responda(agendaCom(noDia('Março', 3, 10)));
    await tempo();
    bloc.add(mes(4));
    await tempo();
    casoDeUso.pedidos[2].responda(new InternalError('Sem resposta do servidor'));
    await tempo();
    // The failed state still carries the calendar of the first load, and the list still holds
    // March.
    expect(estados.at(-1)).toMatchObject({ isFalha: true, error: 'Sem resposta do servidor', agenda });
    expect(titulos(lista() ?? [])).toEqual(['Março']);

    // Repeats the month that just failed. The four requests are the first load, March, the failed
    // April and this one, so a failure must not count as loaded.
    bloc.add(mes(4));
    await tempo();
    expect(casoDeUso.pedidos).toHaveLength(4);
    casoDeUso.pedidos[3].responda(agendaCom(noDia('Abril', 4, 20)));
    await tempo();
    expect(titulos(lista() ?? [])).toEqual(['Abril', 'Março']);
    // Success replaces the failure, with the calendar from the first load still in place.
    expect(estados.at(-1)).toMatchObject({ isSucesso: true, agenda });
  });

  it('drops a reply for a student who is no longer selected', async () => {
    let selecionado = 7;
    // Passed as a function, so the bloc sees the selection as it is when a reply arrives, not as
    // it was when the scenario was built.
    const { bloc, casoDeUso, estados, lista, mes } = cenario(() => selecionado);
    bloc.add(mes(3));
    bloc.add(new ConsultaAgendaEvent(7));
    await tempo();
    // Both loads were asked for student 7 and are still pending when the selection moves to 8.
    selecionado = 8;
    casoDeUso.pedidos[0].responda(agendaCom(noDia('Março', 3, 10)));
    casoDeUso.pedidos[1].responda(agendaCom());
    await tempo();
    expect(lista()).toBeUndefined();
    // Neither reply gets through: no list was emitted, and the sole recorded state is the loading
    // one from the first load.
    expect(estados.map((e) => e.isSalvando)).toEqual([true]);
  });
});
