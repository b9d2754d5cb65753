/*
 * Checks the timetable service against a demo server, from the query string to the decoded lessons
 * and the errors it lets through. `consulte` asks for the fixture student's own series and class
 * unless a test overrides them. Scripted replies vary the small `aula` lesson one key at a time,
 * so each decoding case fails for a single reason. Failures are then compared by class and status,
 * because the service passes them on without translating them.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { HorarioEscolarServiceImpl } from '@/data/services/HorarioEscolarServiceImpl';
import { RespostaInesperadaException } from '@/exceptions/RespostaInesperadaException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ana } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
const consulte = (serie = ana.ids, turma = ana.idt) =>
  new HorarioEscolarServiceImpl().consulteHorarioEscolar(serie, turma);

/**
 * Holds just the keys a lesson must have; the optional ones are left out so that tests can add
 * them singly.
 */
const aula = { dia: 1, dis: 'Arte', ini: '07:30', fim: '08:20' };

describe('HorarioEscolarServiceImpl.consulteHorarioEscolar', () => {
  it("GETs the class's week with the series and class in the query and maps every lesson", async () => {
    await demo.entre('111.444.777-35');
    const horarios = await consulte();
    const recebida = await demo.recebida('HorarioEscolar');
    expect([recebida.method, recebida.url]).toEqual([
      'GET',
      '/horarioescolar/HorarioEscolar?Serie=7&Turma=712',
    ]);
    // Electives and optional lessons may share the same hours, so they are taken out to leave
    // Monday's six fixed lessons in order.
    const segunda = horarios.filter((h) => h.dia === 1 && !h.eletiva && !h.optativa);
    expect(segunda.map((h) => `${h.disciplina} ${h.horario()}`)).toEqual([
      'Língua Portuguesa 07:00 - 07:50',
      'Língua Portuguesa 07:50 - 08:40',
      'Matemática 08:40 - 09:30',
      'Ciências 09:50 - 10:40',
      'História 10:40 - 11:30',
      'Língua Inglesa 11:30 - 12:20',
    ]);
    expect(segunda[0]).toMatchObject({
      professor: 'Helena Carvalho',
      icone: 'fal fa-book-open',
      idDisciplina: 1,
    });
    // Index 3 is the 09:50 science lesson, which has no icon in the fixture; a missing icon stays
    // undefined and gets no default.
    expect(segunda[3].icone).toBeUndefined();
    const eletivas = horarios.filter((h) => h.eletiva).map((h) => h.idDisciplina);
    const optativas = horarios.filter((h) => h.optativa).map((h) => h.idDisciplina);
    // Sets compare which subjects appear, whatever their order and however many times a subject is
    // taught in the week.
    expect([new Set(eletivas), new Set(optativas)]).toEqual([new Set([41, 42]), new Set([51, 52, 53])]);
    expect(horarios.find((h) => h.disciplina === 'Coral')?.professor).toBeUndefined();
    // The timetable use case drops lessons by these two flags, so the school always sends them.
    expect(horarios.every((h) => typeof h.eletiva === 'boolean' && typeof h.optativa === 'boolean')).toBe(
      true,
    );
    // The mapper does not set `chave`, so it must still be unset when the service returns.
    expect(horarios.every((h) => h.chave === undefined)).toBe(true);
  });

  it('reads hours and minutes, ignoring seconds, and leaves absent optional keys unset', async () => {
    await demo.entre('111.444.777-35');
    // The seconds are cut off, not rounded: "7:05:59" becomes hour 7 and minute 5, and prints as
    // "07:05". A one-digit hour is accepted, and a null "pro" counts as absent.
    await demo.responda('HorarioEscolar', [
      { ...aula, ini: '7:05:59', fim: '07:50:00', pro: null },
      { ...aula, dia: 0, ini: '13:00', fim: '13:45' },
    ]);
    const [primeira, segunda] = await consulte();
    expect([primeira.inicio, primeira.fim, primeira.horario()]).toEqual([
      { hora: 7, minuto: 5 },
      { hora: 7, minuto: 50 },
      '07:05 - 07:50',
    ]);
    expect([
      primeira.professor,
      primeira.icone,
      primeira.idDisciplina,
      primeira.eletiva,
      primeira.optativa,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    // Day 0 is a valid value and must survive; a truthiness test on the day would lose it.
    expect(segunda.dia).toBe(0);
  });

  it.each([
    ['an empty array', []],
    ['a 204', null],
  ])('gives an empty list for %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    // A 204 carries no body, so it is set as a status with `falhe`; null in the table merely marks
    // that case.
    if (body === null) await demo.falhe('HorarioEscolar', { kind: 'status', status: 204 });
    else await demo.responda('HorarioEscolar', body);
    expect(await consulte()).toEqual([]);
  });

  // "8" and "08h00" have no colon and so no minute part, "a:b" and "08:" fail the digits test, and
  // the number 800 is refused before any splitting.
  it.each([
    ['an hour alone', '8'],
    ['hours written with "h"', '08h00'],
    ['letters', 'a:b'],
    ['an empty minute', '08:'],
    ['an empty text', ''],
    ['a number', 800],
  ])('fails the whole week on "ini" as %s', async (_caso, ini) => {
    await demo.entre('111.444.777-35');
    // The first lesson is valid, which shows that one unreadable hour rejects the entire list and
    // not just its own entry.
    await demo.responda('HorarioEscolar', [aula, { ...aula, ini }]);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it.each([
    ['"dia" missing', { ...aula, dia: undefined }],
    ['"dis" missing', { ...aula, dis: undefined }],
    ['"ele" as text', { ...aula, ele: 'sim' }],
  ])('fails on %s', async (_caso, entrada) => {
    await demo.entre('111.444.777-35');
    await demo.responda('HorarioEscolar', [entrada]);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('reports every failure of the request as it is: refusals, server errors and odd statuses', async () => {
    await demo.entre('111.444.777-35');
    // Series 3 does not go with class 712, so this refusal comes from the server's own rule and
    // not from a scripted fault.
    const refusal = await consulte(3, 712).catch((e: unknown) => e);
    // If the error is not from axios, the expression is false and the comparison fails; the guard
    // also narrows the type for the reads after it.
    expect(isAxiosError(refusal) && [refusal.response?.status, refusal.response?.data]).toEqual([
      400,
      'Turma não vinculada a este usuário.',
    ]);
    await demo.falhe('HorarioEscolar', { kind: 'status', status: 503 });
    const indisponivel = await consulte().catch((e: unknown) => e);
    expect(isAxiosError(indisponivel) && indisponivel.response?.status).toBe(503);
    // The body is a readable empty list, yet the call must fail: the status decides, not the
    // content.
    await demo.falhe('HorarioEscolar', { kind: 'status', status: 202, body: [] });
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInesperadaException);
    // The connection is dropped without a response, so this error has no status to check, only its
    // kind.
    await demo.falhe('HorarioEscolar', { kind: 'drop' });
    await expect(consulte()).rejects.toSatisfy(isAxiosError);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('HorarioEscolar')).toBe(0);
  });
});
