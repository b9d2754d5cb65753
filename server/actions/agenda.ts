/*
 * Answers the student calendar queries: one action takes a student, a time window and an optional
 * category and returns matching notices and events, the other returns the default categories. Each
 * query is checked against the signed-in account before the dates are parsed, then filtered from
 * that student's event list. The lists are built on first use and kept in a map shared by later
 * requests.
 */
import { accountRoute, alunoDaTurma, Recusa } from '../accountRoute';
import type { ActionGroup } from '../DemoContext';
import {
  categoriasPadrao,
  comunicadosDoAluno,
  type EventoDemo,
  eventoJson,
  eventosDoAluno,
} from '../fixtures/agendaEscolar';
import { anoLetivoDe, hojeLocal } from '../fixtures/calendarioEscolar';
import type { AlunoJson } from '../fixtures/escola';
import { RequestBody } from '../requestBody';

/** The date-time the app writes: ISO-8601 extended form with milliseconds; "Z" for a UTC value only. */
const dataDoApp = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}(\d{3})?Z?$/;

/**
 * The pattern checks the shape and `getTime` checks the value: month 13 fits the pattern but gives
 * an invalid date. A text without "Z" is read in the server's local time zone.
 */
function dataDoCorpo(body: RequestBody, chave: string): Date {
  const texto = body.texto(chave);
  const data = new Date(texto);
  if (!dataDoApp.test(texto) || Number.isNaN(data.getTime())) throw new Recusa(`"${chave}" inválido.`);
  return data;
}

/** The student calendar: events and calendar notices of a window, or the events of one category. */
export const agenda: ActionGroup = (ctx) => {
  // Read once when the group is registered, so a process left running past midnight keeps the same
  // day and school year.
  const hoje = hojeLocal();
  const ano = anoLetivoDe(hoje);
  const eventos = new Map<number, EventoDemo[]>();
  const eventosDe = (aluno: AlunoJson) => {
    let lista = eventos.get(aluno.mat);
    if (lista === undefined) {
      lista = eventosDoAluno(ano, hoje, aluno);
      eventos.set(aluno.mat, lista);
    }
    return lista;
  };

  accountRoute(ctx, 'POST', 'agenda', 'ConsulteAgendaAluno', async (conta, request) => {
    const body = RequestBody.of(request);
    const aluno = alunoDaTurma(
      conta,
      body.inteiro('Matricula'),
      body.inteiro('Serie'),
      body.inteiro('Turma'),
    );
    const inicio = dataDoCorpo(body, 'Inicio');
    const fim = dataDoCorpo(body, 'Fim');
    body.inteiro('App');
    const categoria = body.has('Categoria') ? body.inteiro('Categoria') : undefined;
    if (categoria !== undefined && !categoriasPadrao.some((c) => c.id === categoria)) {
      throw new Recusa('Categoria inválida.');
    }
    // The window is half-open: an event exactly at `fim` is left out, so back-to-back windows
    // never return it twice.
    const naJanela = (e: EventoDemo) => e.dat >= inicio && e.dat < fim;
    const todos = eventosDe(aluno);
    const eve = todos.filter((e) => naJanela(e) && (categoria === undefined || e.ctg === categoria));
    // Notices come only without a category. One with no event has no date to compare, so it passes
    // in every window.
    const com =
      categoria === undefined
        ? comunicadosDoAluno(todos)
            .filter((c) => c.eve === null || naJanela(c.eve))
            .map((c) => ({ img: c.img, lnk: c.lnk, eve: c.eve === null ? null : eventoJson(c.eve) }))
        : [];
    return { com, eve: eve.map(eventoJson) };
  });

  accountRoute(ctx, 'GET', 'agenda', 'ConsulteCategoriaPadrao', async () => categoriasPadrao);
};
