/*
 * Checks the calendar search by category against the demo server: the exact request, the mapping
 * of events and the handling of incomplete replies. All tests go through the consulte helper,
 * which fixes the student and a window taken from the current school year and varies only the
 * category. A student login has to come first, except in the test for the missing token.
 */
import { describe, expect, it } from 'vitest';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { ResultadoFiltroAgendaServiceImpl } from '@/data/services/ResultadoFiltroAgendaServiceImpl';
import { DateTime } from '@/domain/shared/DateTime';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { anoLetivoDe, hojeLocal } from '../../../server/fixtures/calendarioEscolar';
import { lucas } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
/**
 * The year is worked out from today, so the expected body and the server's calendar move on
 * together.
 */
const ano = anoLetivoDe(hojeLocal());
const inicio = DateTime.local(ano.ano, 2, 1);
/**
 * The window runs from 1 February to 1 January of the following year; for a school year of 2024
 * that is 2024-02-01 to 2025-01-01.
 */
const fim = DateTime.local(ano.ano + 1, 1, 1);
/**
 * The service takes the end before the start. Both are dates, so an exchange would compile and
 * show up only in the posted body.
 */
const consulte = (categoria: number) =>
  new ResultadoFiltroAgendaServiceImpl().consulteEventos(
    fim,
    categoria,
    inicio,
    lucas.mat,
    lucas.ids,
    lucas.idt,
  );

/**
 * The base event has no title, subject or category, and the tests that use it alone still decode,
 * so those keys are optional.
 */
const evento = { dat: '2024-03-05T08:00:00', ico: 'fal fa-book', tip: 0 };

describe('ResultadoFiltroAgendaServiceImpl.consulteEventos', () => {
  it('posts the calendar keys with "Categoria" before "App", and maps only that category', async () => {
    await demo.entre('20240001');
    const feriados = await consulte(7);
    expect((await demo.recebida('ConsulteAgendaAluno')).body).toBe(
      `{"Matricula":${lucas.mat},"Serie":10,"Turma":1011,` +
        `"Inicio":"${ano.ano}-02-01T00:00:00.000","Fim":"${ano.ano + 1}-01-01T00:00:00.000","Categoria":7,"App":0}`,
    );
    expect(feriados.map((e) => e.titulo)).toContain('Tiradentes');
    expect(new Set(feriados.map((e) => e.categoria))).toEqual(new Set(['feriado']));
    // The kind of day is separate from the category: this entry is filed as a holiday but marked
    // as a day without classes.
    expect(feriados.find((e) => e.titulo === 'Carnaval')?.tipoDia).toBe('naoLetivo');
  });

  it('maps an event with every key as the calendar does', async () => {
    await demo.entre('20240001');
    await demo.responda('ConsulteAgendaAluno', {
      eve: [{ ...evento, tit: 'Prova', dis: 'Física', pro: 'Renata', dtl: '', ctg: 2, tip: 1 }],
    });
    const [prova] = await consulte(2);
    expect(prova).toMatchObject({ titulo: 'Prova', disciplina: 'Física', tipoDia: 'feriadoNacional' });
    // The empty "dtl" was sent as text, yet it reads as no deadline instead of failing as a bad
    // date.
    expect(prova.dataLimite).toBeUndefined();
  });

  it('gives an empty list for a 204', async () => {
    await demo.entre('20240001');
    await demo.falhe('ConsulteAgendaAluno', { kind: 'status', status: 204 });
    expect(await consulte(1)).toEqual([]);
  });

  // The first case has a date and an icon and lacks only "tip". An absent key fails, whereas the
  // unknown numbers tested below are accepted.
  it.each([
    [
      'an event without "tip", which the calendar itself would allow',
      { eve: [{ dat: evento.dat, ico: 'x' }] },
    ],
    ['a reply without "eve"', { com: [] }],
    ['a list instead of an object', []],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('20240001');
    await demo.responda('ConsulteAgendaAluno', body);
    await expect(consulte(2)).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  // The second event, with 2, shows that a known value beside the unknown one still reads as
  // naoLetivo. Neither 3 nor -1 may fail the list or pick a kind from its end.
  it.each([
    ['past the kinds of day', 3],
    ['negative', -1],
  ])('reads a "tip" %s as an ordinary day and keeps the other results', async (_caso, tip) => {
    await demo.entre('20240001');
    await demo.responda('ConsulteAgendaAluno', {
      eve: [
        { ...evento, tip },
        { ...evento, tip: 2 },
      ],
    });
    expect((await consulte(2)).map((e) => e.tipoDia)).toEqual(['normal', 'naoLetivo']);
  });

  it('sends nothing without a stored access token', async () => {
    // The token is checked before the post, so the request count stays at zero.
    await expect(consulte(1)).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteAgendaAluno')).toBe(0);
  });

  it('is refused by the demo server for a category it does not have', async () => {
    await demo.entre('20240001');
    // The service does not check the category itself; it sends 9 as given and the refusal comes
    // from the server.
    await expect(consulte(9)).rejects.toMatchObject({ erro: 400, msg: 'Categoria inválida.' });
  });
});
