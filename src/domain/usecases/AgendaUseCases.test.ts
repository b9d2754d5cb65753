/*
 * Tests how `AgendaUseCases` builds a student's calendar from server events, stored reminders and
 * the school's settings. Most cases use fake services with real repositories, so a test stores the
 * student, reminders or calendar first, runs the query, then inspects the arguments sent, the
 * result and the logged origins. The groups cover the date window, the online and offline policy,
 * and the colour and visibility rules applied to a single event. The last group runs the default
 * services against the demo server to check the request body and the final events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AgendaRepositoryImpl } from '@/data/repositories/AgendaRepositoryImpl';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { LembreteRepositoryImpl } from '@/data/repositories/LembreteRepositoryImpl';
import { ApiService } from '@/data/services/functions/ApiService';
import { Agenda } from '@/domain/entities/Agenda';
import type { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';
import { AgendaUseCases } from '@/domain/usecases/AgendaUseCases';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';
import { configuracaoDe, eventoDe, guardeLembretes } from '@/test/dadosDeAgenda';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const ambiente = ambienteDeCasoDeUso();
const demo = servidorDemoDeServicos();
const matricula = 20240001;

/**
 * Builds the two fake services. Passing an `Error` makes the call reject instead of resolve,
 * because the throw happens inside an async function. The spies keep their arguments, which the
 * window tests read back.
 */
function servicos(agenda: Agenda | Error, configuracao: ConfiguracaoCalendario | Error = configuracaoDe()) {
  const responda =
    <T>(resposta: T | Error) =>
    async () => {
      if (resposta instanceof Error) throw resposta;
      return resposta;
    };
  return {
    agenda: { consulteAgenda: vi.fn(responda(agenda)) },
    configuracao: { consulteConfiguracaoCalendario: vi.fn(responda(configuracao)) },
  };
}

/**
 * Only the network side is fake. The repositories are real, so what a test stores beforehand is
 * what the use case finds, and what the use case writes can be read back through a new repository.
 */
async function crieCasoDeUso(online: boolean, s: ReturnType<typeof servicos>) {
  return new AgendaUseCases(
    s.agenda,
    new LembreteRepositoryImpl(),
    new AlunoRepositoryImpl(),
    await ambiente.conectividade(online),
    new AgendaRepositoryImpl(),
    s.configuracao,
  );
}

/**
 * The query may return a failure instead of a calendar, hence the cast. An object without
 * `eventos` gives an empty list, so a failure cannot match a list of expected titles.
 */
const titulos = (agenda: unknown) => ((agenda as Agenda).eventos ?? []).map((evento) => evento.titulo);

// One test fakes the clock; without this reset, later queries with a null date would still see
// December 2024.
afterEach(() => {
  vi.useRealTimers();
});

describe('AgendaUseCases.consulteAgenda: the window asked for', () => {
  // The window runs from seven days before the first of the date's month to midnight on the 7th of
  // the next month. For 15 March 2023, 1 March less seven days is 22 February, and the end is 7
  // April. In the leap year 2024 the same step lands on 23 February. The day within the month has
  // no influence.
  it.each<[string, DateTime, string, string]>([
    [
      '15 March of a common year',
      DateTime.local(2023, 3, 15, 10),
      '2023-02-22T00:00:00.000',
      '2023-04-07T00:00:00.000',
    ],
    [
      '15 March of a leap year',
      DateTime.local(2024, 3, 15, 10),
      '2024-02-23T00:00:00.000',
      '2024-04-07T00:00:00.000',
    ],
    [
      'a December date, ending in January',
      DateTime.local(2024, 12, 10),
      '2024-11-24T00:00:00.000',
      '2025-01-07T00:00:00.000',
    ],
    [
      'a January date, starting in December',
      DateTime.local(2025, 1, 20),
      '2024-12-25T00:00:00.000',
      '2025-02-07T00:00:00.000',
    ],
    // Summer time from 4 Nov 2018 to 17 Feb 2019: both ends lie inside it.
    [
      'the last minute of a December under summer time',
      DateTime.local(2018, 12, 31, 23, 59),
      '2018-11-24T00:00:00.000',
      '2019-01-07T00:00:00.000',
    ],
    // Summer time ended at midnight of 26 Feb 2012: seven days of 24 hours before 1 March land at 01:00.
    [
      'March 2012, a leap year whose week before crosses the end of summer time',
      DateTime.local(2012, 3, 15),
      '2012-02-23T01:00:00.000',
      '2012-04-07T00:00:00.000',
    ],
    [
      'February 2019, ending after summer time',
      DateTime.local(2019, 2, 10),
      '2019-01-25T00:00:00.000',
      '2019-03-07T00:00:00.000',
    ],
    // 02:00 UTC on 1 March is still 29 February in São Paulo.
    [
      'a UTC date, read as local time',
      DateTime.utc(2024, 3, 1, 2),
      '2024-01-25T00:00:00.000',
      '2024-03-07T00:00:00.000',
    ],
  ])('%s', async (_caso, data, inicio, fim) => {
    // The class codes 7 and 71 are not arguments of the query; they are taken from the stored
    // student, so the student must be saved first.
    await ambiente.guardeAluno({ matricula, codigoSerie: 7, codigoTurma: 71 });
    const s = servicos(new Agenda({ id: 102, comunicados: [], eventos: [] }));
    await (await crieCasoDeUso(true, s)).consulteAgenda(data, matricula);
    // The service takes the end of the window before the start. Both have the same type, so the
    // compiler would not notice a swap.
    const [fimEnviado, inicioEnviado, ...resto] = s.agenda.consulteAgenda.mock.calls[0] as unknown as [
      DateTime,
      DateTime,
      number,
      number,
      number,
    ];
    expect([inicioEnviado.toIso8601String(), fimEnviado.toIso8601String()]).toEqual([inicio, fim]);
    expect(resto).toEqual([matricula, 7, 71]);
  });

  it('takes the current local time when no date is given', async () => {
    // Only `Date` is faked, so real timers keep running for the awaited work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // In UTC this moment is already 1 January, so a window based on UTC would be January's. The
    // expected one is December's, which proves that local time is used.
    vi.setSystemTime(DateTime.local(2024, 12, 31, 23, 30).toDate());
    await ambiente.guardeAluno({ matricula });
    const s = servicos(new Agenda({ id: 102, comunicados: [], eventos: [] }));
    await (await crieCasoDeUso(true, s)).consulteAgenda(null, matricula);
    const [fim, inicio] = s.agenda.consulteAgenda.mock.calls[0] as unknown as [DateTime, DateTime];
    expect([inicio.toIso8601String(), fim.toIso8601String()]).toEqual([
      '2024-11-24T00:00:00.000',
      '2025-01-07T00:00:00.000',
    ]);
  });

  it('adds only the reminders strictly inside the window, after the server events', async () => {
    await ambiente.guardeAluno({ matricula });
    // Reminders 1 and 3 lie exactly on the start and end of the window and must be left out.
    // Reminder 4, one minute before the end, is kept.
    await guardeLembretes(
      [1, DateTime.local(2024, 2, 23)],
      [2, DateTime.local(2024, 3, 20, 18, 30)],
      [3, DateTime.local(2024, 4, 7)],
      [4, DateTime.local(2024, 4, 6, 23, 59)],
    );
    const s = servicos(
      new Agenda({
        id: 102,
        comunicados: [],
        eventos: [eventoDe('Prova de Física', TypeCategoriaAgenda.avaliacoes)],
      }),
    );
    const agenda = (await (
      await crieCasoDeUso(true, s)
    ).consulteAgenda(DateTime.local(2024, 3, 15), matricula)) as Agenda;
    expect(titulos(agenda)).toEqual(['Prova de Física', 'Lembrete 2', 'Lembrete 4']);
    const lembrete = agenda.eventos?.[1];
    // The undefined fields matter: the settings step gives even an event without a category a
    // colour and a visibility, so their absence shows that reminders do not go through it.
    expect(lembrete).toMatchObject({
      descricao: 'Levar a autorização',
      idLembrete: 2,
      icone: 'calendarDay',
      tipoDia: TypeDiaCalendario.normal,
      disciplina: '',
      categoria: undefined,
      cor: undefined,
      visivel: undefined,
    });
    expect(lembrete?.data.equals(DateTime.local(2024, 3, 20, 18, 30))).toBe(true);
  });
});

describe('AgendaUseCases.consulteAgenda: policy', () => {
  // A list in `esperado` means success with those titles in that order, while `falha` is the
  // message of a failure. `origens` lists what must have been logged, empty when nothing was.
  type Caso = {
    online: boolean;
    agendaGuardada: boolean;
    servidor: Agenda | Error;
    configuracao?: Error;
    esperado: string[] | { falha: string };
    origens: string[];
  };
  // A function and not a constant, because the settings step changes the events it receives; each
  // case needs its own.
  const doServidor = () =>
    new Agenda({
      id: 102,
      comunicados: [],
      eventos: [
        eventoDe('Feira de Ciências', TypeCategoriaAgenda.eventos),
        eventoDe('Entrega do trabalho', TypeCategoriaAgenda.tarefas),
      ],
    });
  const erro = new ApiException(
    'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!',
  );

  // Connectivity alone picks the path. Online, a failing agenda or settings service makes the
  // whole query fail and is logged, even when a calendar is stored. Offline, the stored calendar
  // only decides between showing the reminders and failing, and that failure is expected and not
  // logged. A reply without an event list counts as an error, with the standard message.
  it.each<[string, Caso]>([
    [
      'online: the server events, then the reminders',
      {
        online: true,
        agendaGuardada: false,
        servidor: doServidor(),
        esperado: ['Feira de Ciências', 'Entrega do trabalho', 'Lembrete 1'],
        origens: [],
      },
    ],
    [
      'offline with a stored calendar: the reminders alone',
      { online: false, agendaGuardada: true, servidor: doServidor(), esperado: ['Lembrete 1'], origens: [] },
    ],
    [
      'offline with nothing stored: its own failure, not logged',
      {
        online: false,
        agendaGuardada: false,
        servidor: doServidor(),
        esperado: { falha: 'Não foi possível carregar a agenda.' },
        origens: [],
      },
    ],
    [
      'online, server error: no fall back to the stored calendar',
      {
        online: true,
        agendaGuardada: true,
        servidor: erro,
        esperado: { falha: erro.msg },
        origens: ['AgendaUseCases.consultaAgenda'],
      },
    ],
    [
      'online, settings error',
      {
        online: true,
        agendaGuardada: false,
        servidor: doServidor(),
        configuracao: new ApiException('Sem configuração'),
        esperado: { falha: 'Sem configuração' },
        origens: ['AgendaUseCases.consultaAgenda'],
      },
    ],
    [
      'online, an empty reply (no events)',
      {
        online: true,
        agendaGuardada: false,
        servidor: new Agenda({ id: 0 }),
        esperado: { falha: ApiService.fraseErroPadrao },
        origens: ['AgendaUseCases.consultaAgenda'],
      },
    ],
  ])('%s', async (_caso, caso) => {
    await ambiente.guardeAluno({ matricula });
    // 30 March lies inside the window of 23 February to 7 April, so this reminder shows up in each
    // successful case.
    await guardeLembretes([1, DateTime.local(2024, 3, 30, 9)]);
    if (caso.agendaGuardada) await new AgendaRepositoryImpl().grave(new Agenda({ id: 102 }));
    // When a case has no `configuracao`, undefined makes the parameter fall back to the default
    // settings.
    const s = servicos(caso.servidor, caso.configuracao);
    const resultado = await (await crieCasoDeUso(caso.online, s)).consulteAgenda(
      DateTime.local(2024, 3, 15),
      matricula,
    );
    if (Array.isArray(caso.esperado)) expect(titulos(resultado)).toEqual(caso.esperado);
    else expect(mensagemDaFalha(resultado)).toBe(caso.esperado.falha);
    expect(ambiente.origens).toEqual(caso.origens);
    // Online there is exactly one request, even when it fails, so there is no silent retry;
    // offline the service is not touched.
    expect(s.agenda.consulteAgenda).toHaveBeenCalledTimes(caso.online ? 1 : 0);
  });

  it('writes the calendar it got online, which keeps only its number', async () => {
    await ambiente.guardeAluno({ matricula });
    // Confirms that the store starts empty, so the calendar found below was written by this query.
    expect(await new AgendaRepositoryImpl().obtenha()).toBeNull();
    await (await crieCasoDeUso(true, servicos(doServidor()))).consulteAgenda(
      DateTime.local(2024, 3, 15),
      matricula,
    );
    // The events are not stored, which is why the offline case above can show nothing but
    // reminders.
    expect(await new AgendaRepositoryImpl().obtenha()).toEqual(new Agenda({ id: 102 }));
  });

  // The student is needed on both paths, so the same message comes back online and offline, and no
  // request is sent.
  it.each([true, false])(
    'without the student stored (online %s): "Aluno não encontrado", not logged',
    async (online) => {
      const s = servicos(doServidor());
      expect(mensagemDaFalha(await (await crieCasoDeUso(online, s)).consulteAgenda(null, matricula))).toBe(
        'Aluno não encontrado',
      );
      expect(ambiente.origens).toEqual([]);
      expect(s.agenda.consulteAgenda).not.toHaveBeenCalled();
    },
  );

  it('drops the hidden categories and colours the others', async () => {
    await ambiente.guardeAluno({ matricula });
    const agenda = new Agenda({
      id: 102,
      comunicados: [],
      eventos: [
        eventoDe('Prova', TypeCategoriaAgenda.avaliacoes),
        eventoDe('Aula dada', TypeCategoriaAgenda.conteudoMinistrado),
        eventoDe('Feriado', TypeCategoriaAgenda.feriado),
      ],
    });
    // `aev` false hides assessments, so "Prova" is removed from the list and not merely marked
    // invisible. `ccp` true gives taught content the default colour; the holiday has it without
    // any setting.
    const s = servicos(agenda, configuracaoDe({ aev: false, ccp: true }));
    const resultado = (await (
      await crieCasoDeUso(true, s)
    ).consulteAgenda(DateTime.local(2024, 3, 15), matricula)) as Agenda;
    expect(resultado.eventos?.map((e) => [e.titulo, e.cor, e.visivel])).toEqual([
      ['Aula dada', '#063F5B', true],
      ['Feriado', '#063F5B', true],
    ]);
  });
});

describe('AgendaUseCases.ajusteConfiguracaoEvento', () => {
  // The method under test works on the event and settings it is given and writes its result onto
  // the event, so one instance can serve all the rows.
  const ajuste = new AgendaUseCases(
    servicos(new Agenda({ id: 0 })).agenda,
    new LembreteRepositoryImpl(),
    new AlunoRepositoryImpl(),
    { estaOnline: true },
  );
  // Turns every visibility flag here off and every default-colour flag on. Rows using it show
  // which categories ignore the flags of the others.
  const todasEscondidas = {
    aev: false,
    cev: false,
    tev: false,
    oev: false,
    acp: true,
    ccp: true,
    tcp: true,
    ocp: true,
    cep: true,
  };

  // A visibility flag set to false hides its category, and a colour flag set to true replaces the
  // category's own colour with "#063F5B". The two are independent: a hidden occurrence still gets
  // its colour. Each category reads only its own flags, so `acp` false does not affect taught
  // content. Events have a colour flag but stay visible, and the remaining categories are always
  // visible in the default colour, even with `cep` false.
  it.each<[TypeCategoriaAgenda | undefined, Partial<ConfiguracaoCalendario>, boolean, string]>([
    [TypeCategoriaAgenda.avaliacoes, { aev: false }, false, '#AA0000'],
    [TypeCategoriaAgenda.avaliacoes, { acp: true }, true, '#063F5B'],
    [TypeCategoriaAgenda.conteudoMinistrado, { ccp: true, acp: false }, true, '#063F5B'],
    [TypeCategoriaAgenda.conteudoMinistrado, { cev: false }, false, '#00AA00'],
    [TypeCategoriaAgenda.tarefas, { tev: false }, false, '#0000AA'],
    [TypeCategoriaAgenda.tarefas, { tcp: true }, true, '#063F5B'],
    [TypeCategoriaAgenda.ocorrencias, { oev: false, ocp: true }, false, '#063F5B'],
    [TypeCategoriaAgenda.ocorrencias, {}, true, '#AAAA00'],
    [TypeCategoriaAgenda.eventos, todasEscondidas, true, '#063F5B'],
    [TypeCategoriaAgenda.eventos, { cep: false }, true, '#00AAAA'],
    [TypeCategoriaAgenda.feriado, todasEscondidas, true, '#063F5B'],
    [TypeCategoriaAgenda.lembretes, todasEscondidas, true, '#063F5B'],
    [TypeCategoriaAgenda.avaliacoesSubstutivas, todasEscondidas, true, '#063F5B'],
    [TypeCategoriaAgenda.nenhum, { ...todasEscondidas, cep: false }, true, '#063F5B'],
    [undefined, todasEscondidas, true, '#063F5B'],
  ])('%s with %j: visible %s, colour %s', (categoria, campos, visivel, cor) => {
    const evento = eventoDe('Evento', categoria);
    ajuste.ajusteConfiguracaoEvento(evento, configuracaoDe(campos));
    expect([evento.visivel, evento.cor]).toEqual([visivel, cor]);
  });

  // Two entries share code 2, and the first in the list wins, giving "clock" and not "other". A
  // missing code, list or match leaves the task without a situation and does not fail.
  it.each<[string, number | undefined, SituacaoTarefaIconeCor[] | undefined, string | undefined]>([
    [
      'the first entry of its situation code',
      2,
      [situacao(1, 'check'), situacao(2, 'clock'), situacao(2, 'other')],
      'clock',
    ],
    ['none when no entry has its code', 3, [situacao(1, 'check')], undefined],
    ['none when the school sent no list', 2, undefined, undefined],
    ['none for a task without a code', undefined, [situacao(1, 'check')], undefined],
  ])('a task gets %s', (_caso, codigo, situacoes, icone) => {
    const evento = eventoDe('Tarefa', TypeCategoriaAgenda.tarefas, { codigoSituacaoTarefa: codigo });
    ajuste.ajusteConfiguracaoEvento(evento, configuracaoDe({ situacoesTarefas: situacoes }));
    expect(evento.situacaoTarefa?.ico).toBe(icone);
  });

  it('gives a task situation only to tasks', () => {
    // Code 1 does match an entry of the settings, so only the category can keep the situation
    // away.
    const evento = eventoDe('Prova', TypeCategoriaAgenda.avaliacoes, { codigoSituacaoTarefa: 1 });
    ajuste.ajusteConfiguracaoEvento(evento, configuracaoDe({ situacoesTarefas: [situacao(1, 'check')] }));
    expect(evento.situacaoTarefa).toBeUndefined();
  });
});

function situacao(cst: number, ico: string): SituacaoTarefaIconeCor {
  return new SituacaoTarefaIconeCor({ cst, cic: '#51A231', ico });
}

describe('AgendaUseCases over the demo server', () => {
  // The second date checks that the 01:00 start, caused by the end of summer time, reaches the
  // request unchanged and is not rounded to midnight.
  it.each([
    [DateTime.local(2024, 12, 10), '2024-11-24T00:00:00.000', '2025-01-07T00:00:00.000'],
    [DateTime.local(2012, 3, 15), '2012-02-23T01:00:00.000', '2012-04-07T00:00:00.000'],
  ])('sends the window of %s as local date-times in the order of the request', async (data, inicio, fim) => {
    await demo.entre('20240001');
    // The demo student Lucas, as the home load stores him.
    await ambiente.guardeAluno({ matricula: 20240001, codigoSerie: 10, codigoTurma: 1011 });
    // Undefined arguments select the default services and repositories, so the request passes
    // through the real service code; only connectivity is supplied.
    const useCase = new AgendaUseCases(undefined, undefined, undefined, await ambiente.conectividade(true));
    const agenda = await useCase.consulteAgenda(data, 20240001);
    // Checked before the result so that a logged failure shows its origin, which says more than a
    // wrong result type.
    expect(ambiente.origens).toEqual([]);
    expect(agenda).toBeInstanceOf(Agenda);
    const corpo = (await demo.recebida('ConsulteAgendaAluno')).body;
    // The exact text also fixes the key order and the absence of a zone suffix on the dates. The
    // start precedes the end here, the reverse of the service's arguments.
    expect(corpo).toBe(
      `{"Matricula":20240001,"Serie":10,"Turma":1011,"Inicio":"${inicio}","Fim":"${fim}","App":0}`,
    );
  });

  it('gives the current month events of the demo school, each coloured by the school settings', async () => {
    await demo.entre('20240001');
    await ambiente.guardeAluno({ matricula: 20240001, codigoSerie: 10, codigoTurma: 1011 });
    const useCase = new AgendaUseCases(undefined, undefined, undefined, await ambiente.conectividade(true));
    const eventos = ((await useCase.consulteAgenda(null, 20240001)) as Agenda).eventos ?? [];
    // `every` is true for an empty list, so without this check the next expectation could pass
    // with no events at all.
    expect(eventos.length).toBeGreaterThan(0);
    // A missing colour becomes an empty text and fails the pattern. No reminder is stored in this
    // test; one would carry neither colour nor visibility and break the check.
    expect(
      eventos.every((evento) => evento.visivel === true && /^#[0-9A-Fa-f]{6}$/.test(evento.cor ?? '')),
    ).toBe(true);
  });
});
