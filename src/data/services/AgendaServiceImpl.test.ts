/*
 * Drives the calendar service against a demo server and checks both directions: the request as it
 * arrives there, and the entities mapped from the reply. Most cases sign in first, because the
 * service builds its authorised headers from the stored token before it posts. Replies come from
 * the server's fixtures, from a body set for the next call, or from a simulated status. Together
 * they separate what is tolerated with a default from what fails the whole calendar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { AgendaServiceImpl } from '@/data/services/AgendaServiceImpl';
import { ApiResponse } from '@/data/services/functions/ApiResponse';
import { ApiService } from '@/data/services/functions/ApiService';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { DateTime } from '@/domain/shared/DateTime';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { nomesDosCabecalhos, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { eventosDoAluno } from '../../../server/fixtures/agendaEscolar';
import { anoLetivoDe, hojeLocal } from '../../../server/fixtures/calendarioEscolar';
import { ana, lucas } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
// Undoes the spy on the shared `ApiService` prototype, which would otherwise outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
});
const hoje = hojeLocal();
const ano = anoLetivoDe(hoje);
// December of the school year: exams, the closing events, Christmas, New Year.
const inicio = DateTime.local(ano.ano, 11, 24);
const fim = DateTime.local(ano.ano + 1, 1, 7);
/**
 * The service takes the end of the window before its start, while this helper takes them in
 * natural order and swaps them.
 */
const consulte = (de = inicio, ate = fim) =>
  new AgendaServiceImpl().consulteAgenda(ate, de, ana.mat, ana.ids, ana.idt);

/**
 * The smallest event that can be read: `dat` and `ico` are the two required keys, and the failure
 * cases below drop or spoil one of them.
 */
const evento = { dat: '2024-03-05T08:00:00', ico: 'fal fa-book' };

describe('AgendaServiceImpl.consulteAgenda', () => {
  it('posts the keys in order, the window as local ISO-8601 text, with the bearer header first', async () => {
    const token = await demo.entre('111.444.777-35');
    await consulte();
    const recebida = await demo.recebida('ConsulteAgendaAluno');
    expect(recebida.url).toBe('/agenda/ConsulteAgendaAluno');
    // Compared as raw text, not parsed, so the order of the keys and the exact date format count
    // as well.
    expect(recebida.body).toBe(
      `{"Matricula":${ana.mat},"Serie":7,"Turma":712,` +
        `"Inicio":"${ano.ano}-11-24T00:00:00.000","Fim":"${ano.ano + 1}-01-07T00:00:00.000","App":0}`,
    );
    // Filtering keeps the order of arrival, so other headers may come in between without breaking
    // the check.
    const nomes = nomesDosCabecalhos(recebida).filter((n) =>
      ['authorization', 'user-agent', 'dominio'].includes(n),
    );
    expect(nomes).toEqual(['authorization', 'user-agent', 'dominio']);
    expect(recebida.headers).toContainEqual(['Authorization', `Bearer ${token}`]);
  });

  it('writes a UTC end of the window with its Z, and never shifts a local date', async () => {
    await demo.entre('111.444.777-35');
    // Midnight local in São Paulo is 03:00 UTC: toISOString would have sent the 24th as 03:00Z.
    await consulte(DateTime.local(ano.ano, 11, 24), DateTime.utc(ano.ano + 1, 1, 7, 3));
    const corpo = JSON.parse((await demo.recebida('ConsulteAgendaAluno')).body);
    // The local start has no zone suffix, while the UTC end keeps its hour 03 and its Z; neither
    // is converted to the other's zone.
    expect([corpo.Inicio, corpo.Fim]).toEqual([
      `${ano.ano}-11-24T00:00:00.000`,
      `${ano.ano + 1}-01-07T03:00:00.000Z`,
    ]);
  });

  it("maps the demo student's events and calendar notices in the server's order", async () => {
    await demo.entre('111.444.777-35');
    const agenda = await consulte();
    // The window is half-open: an event at midnight on 24 November counts, one at midnight on 7
    // January does not.
    const esperados = eventosDoAluno(ano, hoje, ana).filter(
      (e) => e.dat >= inicio.toDate() && e.dat < fim.toDate(),
    );
    // The number is a constant set by the service and not a value from the reply.
    expect(agenda.id).toBe(102);
    expect(agenda.eventos?.map((e) => [e.titulo, e.data.millisecondsSinceEpoch])).toEqual(
      esperados.map((e) => [e.tit, e.dat.getTime()]),
    );
    const natal = agenda.eventos?.find((e) => e.titulo === 'Natal');
    expect([natal?.tipoDia, natal?.categoria, natal?.data]).toEqual([
      'feriadoNacional',
      'feriado',
      DateTime.local(ano.ano, 12, 25),
    ]);
    const prova = agenda.eventos?.find((e) => e.categoria === 'avaliacoes' && e.disciplina === 'Matemática');
    expect(prova).toMatchObject({
      professor: 'Roberto Nogueira',
      icone: 'fal fa-file-alt',
      tipoDia: 'normal',
    });
    expect(prova?.data.isUtc).toBe(false);
    const encerramento = agenda.comunicados?.find((c) => c.evento?.titulo === 'Festa de encerramento');
    // The reply carries a relative image path, which the mapping completes with the API's base
    // address.
    expect(encerramento?.imagem).toBe(`${AppConfig.apiBaseUrl}/imagens/ImagemDemo?n=8`);
  });

  it('maps the task situation code and due date of tasks', async () => {
    await demo.entre('111.444.777-35');
    const agenda = await consulte(DateTime.local(ano.ano, 3, 1), DateTime.local(ano.ano, 4, 7));
    const tarefa = agenda.eventos?.find((e) => e.categoria === 'tarefas');
    expect(tarefa?.codigoSituacaoTarefa).toBeTypeOf('number');
    expect(tarefa?.situacao).not.toBe('');
    expect(tarefa?.dataLimite?.hour).toBe(23);
    expect(tarefa?.dataLimite?.isAfter(tarefa.data)).toBe(true);
  });

  it('gives the defaults of absent keys: an ordinary day without category, empty texts, no due date', async () => {
    await demo.entre('111.444.777-35');
    // The four events go from bare to complete: required keys only, null or empty values, an
    // unreadable due date, and a full due date with a situation code.
    await demo.responda('ConsulteAgendaAluno', {
      com: [{ eve: null }, { img: 'imagens/ImagemDemo?n=2', lnk: 'https://example.com', eve: evento }],
      eve: [
        evento,
        { ...evento, tit: null, dtl: '', tip: 2, ctg: 8 },
        { ...evento, dtl: 'amanhã' },
        { ...evento, dtl: '2024-03-04T23:59:00Z', cst: 2 },
      ],
    });
    const agenda = await consulte();
    const [semChaves, comNulos, dataRuim, comPrazo] = agenda.eventos ?? [];
    expect(semChaves).toMatchObject({
      titulo: '',
      disciplina: '',
      professor: '',
      situacao: '',
      descricao: '',
      descricaoSimplificada: '',
      observacao: '',
      textoAdicional: '',
      tipoDia: 'normal',
      categoria: 'nenhum',
      data: DateTime.local(2024, 3, 5, 8),
    });
    expect([semChaves.dataLimite, semChaves.codigoSituacaoTarefa, semChaves.cor, semChaves.visivel]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // A null title and an empty due date read like absent ones. The codes are positions in the
    // enums: `tip` 2 is the third kind of day, `naoLetivo`, and `ctg` 8 is `ocorrencias`.
    expect([comNulos.titulo, comNulos.dataLimite, comNulos.tipoDia, comNulos.categoria]).toEqual([
      '',
      undefined,
      'naoLetivo',
      'ocorrencias',
    ]);
    // The due date is read leniently, so bad text gives undefined; the same fault in the required
    // `dat` fails the calendar.
    expect(dataRuim.dataLimite).toBeUndefined();
    // The trailing Z makes this a UTC date, unlike the zoneless `dat` of the same event, which
    // reads as local.
    expect([comPrazo.dataLimite, comPrazo.codigoSituacaoTarefa]).toEqual([
      DateTime.utc(2024, 3, 4, 23, 59),
      2,
    ]);
    const [semImagem, comImagem] = agenda.comunicados ?? [];
    // A missing image becomes an empty string, but a missing link or event stays undefined.
    expect([semImagem.imagem, semImagem.link, semImagem.evento]).toEqual(['', undefined, undefined]);
    expect([comImagem.imagem, comImagem.link]).toEqual([
      `${AppConfig.apiBaseUrl}/imagens/ImagemDemo?n=2`,
      'https://example.com',
    ]);
  });

  // The demo server's faults cannot answer a JSON null, so this one reply is made up at the client.
  it.each([null, undefined])('gives the calendar numbered 0 without lists for a %s body', async (corpo) => {
    await demo.entre('111.444.777-35');
    // The service creates its own `ApiService` per call, so the stub has to sit on the prototype.
    // Signing in is still needed, since the headers are built before `post`.
    vi.spyOn(ApiService.prototype, 'post').mockResolvedValueOnce(new ApiResponse(corpo, 200));
    const agenda = await consulte();
    // Id 0 tells this empty calendar from one read out of a reply, which carries 102; its lists
    // are undefined, not empty.
    expect([agenda.id, agenda.comunicados, agenda.eventos]).toEqual([0, undefined, undefined]);
  });

  // Strictness reaches into the lists: a single bad event, even one nested in a notice, rejects
  // the call instead of being skipped.
  it.each([
    ['no "com"', { eve: [] }, RespostaInvalidaException],
    ['no "eve"', { com: [] }, RespostaInvalidaException],
    ['a null event', { com: [], eve: [null] }, RespostaInvalidaException],
    ['an unreadable "dat"', { com: [], eve: [{ ...evento, dat: '05/03/2024' }] }, RespostaInvalidaException],
    ['an event without "ico"', { com: [], eve: [{ dat: evento.dat }] }, RespostaInvalidaException],
    [
      'a notice event without "ico"',
      { com: [{ eve: { dat: evento.dat } }], eve: [] },
      RespostaInvalidaException,
    ],
    ['a text body', 'sem agenda', RespostaInvalidaException],
  ])('fails the whole calendar on %s', async (_caso, body, erro) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteAgendaAluno', body);
    await expect(consulte()).rejects.toBeInstanceOf(erro);
  });

  // Each row changes both codes, one or both out of range. With `tip` 3 the day falls back to
  // `normal` while `ctg` 2 still gives `avaliacoes`, so one unknown code does not spoil the other.
  it.each([
    ['"tip" past the kinds of day', { tip: 3, ctg: 2 }, ['normal', 'avaliacoes']],
    ['a negative "tip"', { tip: -1, ctg: 8 }, ['normal', 'ocorrencias']],
    ['"ctg" past the categories', { tip: 1, ctg: 9 }, ['feriadoNacional', 'nenhum']],
  ])('reads %s as an absent key would, keeping the rest of the calendar', async (_caso, mudanca, lido) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteAgendaAluno', {
      com: [{ eve: { ...evento, ...mudanca } }],
      eve: [{ ...evento, ...mudanca }, evento],
    });
    const agenda = await consulte();
    // The untouched second event shows that the rest of the list survives, and the notice's event
    // goes through the same mapping.
    expect(agenda.eventos?.map((e) => [e.tipoDia, e.categoria])).toEqual([lido, ['normal', 'nenhum']]);
    expect([agenda.comunicados?.[0].evento?.tipoDia, agenda.comunicados?.[0].evento?.categoria]).toEqual(
      lido,
    );
  });

  it('sends nothing without a stored access token', async () => {
    // No sign-in comes before this call, so building the headers rejects and the count of requests
    // stays at 0.
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteAgendaAluno')).toBe(0);
  });

  it.each([
    [401, AutenticacaoException],
    [500, ApiException],
  ])('passes on a %s reply as the HTTP client maps it, once', async (status, erro) => {
    await demo.entre('111.444.777-35');
    await demo.falhe('ConsulteAgendaAluno', { kind: 'status', status });
    await expect(consulte()).rejects.toBeInstanceOf(erro);
    // A count of 1 shows that neither status leads to a retry.
    expect(demo.contagem('ConsulteAgendaAluno')).toBe(1);
  });

  it("is refused by the demo server for another family's student", async () => {
    await demo.entre('111.444.777-35');
    // The user signed in here may read Ana's calendar; with Lucas's keys the server answers an
    // error, whose code and message reach the caller.
    await expect(
      new AgendaServiceImpl().consulteAgenda(fim, inicio, lucas.mat, lucas.ids, lucas.idt),
    ).rejects.toMatchObject({ erro: 400, msg: 'Aluno não vinculado a este usuário.' });
  });
});
