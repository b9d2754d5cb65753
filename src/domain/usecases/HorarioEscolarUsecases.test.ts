/*
 * Checks the timetable use case in two stages: the synchronous filtering of lessons by a student's
 * subjects, then the whole query with its fallback to stored lessons. The service is a mock that
 * answers with a list or an error, while the repositories are the real classes over the storage
 * prepared by the shared environment. A query case therefore first stores the students and any
 * lessons, already keyed, and only then builds the use case and asks. Results are compared by
 * subject name or by failure text, and the origins logged on the way are compared as well.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { HorarioEscolarRepositoryImpl } from '@/data/repositories/HorarioEscolarRepositoryImpl';
import type { Aluno } from '@/domain/entities/Aluno';
import { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { DadosGuardados } from '@/domain/shared/DadosGuardados';
import { HorarioEscolarUsecases } from '@/domain/usecases/HorarioEscolarUsecases';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();
/**
 * Two students whose numbers differ only in the last digit. Stored lessons are looked up by the
 * number followed by a bar, so "20240001|" must not match a key that starts with "20240002|".
 */
const matricula = 20240001;
const irmao = 20240002;

function aula(
  disciplina: string,
  idDisciplina: number,
  campos: { eletiva?: boolean; optativa?: boolean; dia?: number } = {},
): HorarioEscolar {
  // The flags are read with "in" and not with "??", so that an explicit undefined survives: {
  // eletiva: undefined } builds a lesson without the flag, while leaving the field out gives
  // false.
  return new HorarioEscolar({
    dia: campos.dia ?? 2,
    disciplina,
    professor: 'Prof. Ana Reis',
    inicio: { hora: 7, minuto: 30 },
    fim: { hora: 8, minuto: 20 },
    icone: undefined,
    idDisciplina,
    eletiva: 'eletiva' in campos ? campos.eletiva : false,
    optativa: 'optativa' in campos ? campos.optativa : false,
  });
}

async function crieCasoDeUso(online: boolean, resposta: HorarioEscolar[] | Error) {
  const servico = {
    consulteHorarioEscolar: vi.fn(async () => {
      // Thrown inside an async function, the error reaches the use case as a rejected promise, as
      // a failed call would.
      if (resposta instanceof Error) throw resposta;
      return resposta;
    }),
  };
  const u = new HorarioEscolarUsecases(
    servico,
    new HorarioEscolarRepositoryImpl(),
    await ambiente.conectividade(online),
    new AlunoRepositoryImpl(),
  );
  // The mock goes back with the use case so that a test can check its arguments, or that it was
  // not called.
  return { u, servico };
}

const nomes = (resultado: unknown) => (resultado as HorarioEscolar[]).map((h) => h.disciplina);

describe('HorarioEscolarUsecases.obtenhaHorariosAjustados', () => {
  // Passing undefined selects the constructor's defaults; the filtering under test reads none of
  // the collaborators.
  const ajuste = new HorarioEscolarUsecases(undefined, undefined, { estaOnline: true });
  // One common lesson, two electives and three optionals. With elective 15 and optional 7, the
  // first filter drops Robótica (12) and the second drops Espanhol (3) and Francês (5), which
  // leaves Matemática, Teatro and Alemão in their original order.
  const grade = [
    aula('Matemática', 1),
    aula('Robótica', 12, { eletiva: true }),
    aula('Teatro', 15, { eletiva: true }),
    aula('Espanhol', 3, { optativa: true }),
    aula('Francês', 5, { optativa: true }),
    aula('Alemão', 7, { optativa: true }),
  ];
  const alunoCom = (campos: Partial<Aluno>) => ({ matricula, ...campos }) as Aluno;

  it.each<[string, Partial<Aluno>, string[]]>([
    [
      'elective 12 and no optionals',
      { disciplinaEletiva: 12, disciplinasOptativas: [] },
      ['Matemática', 'Robótica'],
    ],
    ['no elective and no optionals', { disciplinasOptativas: [] }, ['Matemática']],
    ['optionals 3 and 5', { disciplinasOptativas: [3, 5] }, ['Matemática', 'Espanhol', 'Francês']],
    [
      'elective 15 and optional 7',
      { disciplinaEletiva: 15, disciplinasOptativas: [7] },
      ['Matemática', 'Teatro', 'Alemão'],
    ],
  ])('a student with %s keeps %j, in a new list', (_caso, campos, esperado) => {
    // The filter gets a copy, so a removal or reordering done in place would show up against the
    // untouched grade afterwards.
    const copia = [...grade];
    const ajustados = ajuste.obtenhaHorariosAjustados(copia, alunoCom(campos));
    expect(nomes(ajustados)).toEqual(esperado);
    expect(copia).toEqual(grade);
  });

  it.each<[string, HorarioEscolar[], Partial<Aluno>]>([
    ['a student without an optional list', grade, { disciplinaEletiva: 12 }],
    [
      'a lesson that does not say whether it is elective',
      [aula('Física', 9, { eletiva: undefined })],
      { disciplinasOptativas: [] },
    ],
    [
      'a lesson that does not say whether it is optional',
      [aula('Física', 9, { optativa: undefined })],
      { disciplinasOptativas: [] },
    ],
  ])('fails for %s', (_caso, horarios, campos) => {
    // The call is wrapped in a function because the error is thrown synchronously. The elective
    // flag is checked in the first filter, the optional list after it and the optional flag in the
    // second, so a lesson lacking only its optional flag passes the first stage and fails in the
    // last.
    expect(() => ajuste.obtenhaHorariosAjustados(horarios, alunoCom(campos))).toThrow(TypeError);
  });
});

describe('HorarioEscolarUsecases.consulteHorarioEscolar', () => {
  it('online adjusts the lessons, keys them by student and writes them through', async () => {
    await ambiente.guardeAluno({ matricula, codigoSerie: 9, codigoTurma: 93, disciplinasOptativas: [] });
    const { u, servico } = await crieCasoDeUso(true, [
      aula('Artes', 4),
      aula('Espanhol', 3, { optativa: true }),
    ]);
    const horarios = (await u.consulteHorarioEscolar(matricula)) as HorarioEscolar[];
    expect(servico.consulteHorarioEscolar).toHaveBeenCalledWith(9, 93);
    // Espanhol is optional and the student's list is empty, so it is dropped before keys are
    // given. The key left is number, weekday 2, subject and times, joined by bars.
    expect(horarios.map((h) => h.chave)).toEqual(['20240001|2|Artes|07:30 - 08:20']);
    expect(nomes(await new HorarioEscolarRepositoryImpl().obtenha())).toEqual(['Artes']);
  });

  type Caso = {
    online: boolean;
    servidor: HorarioEscolar[] | Error;
    guardados: 'do aluno' | 'do irmão' | 'nenhum';
    /**
     * A list holds the expected subject names in order; a plain string is the expected failure
     * text.
     */
    esperado: string[] | string;
    origens: string[];
  };
  const erro = new ApiException('Horário indisponível');
  const origem = 'HorarioEscolarUsecases.consulteHorarioEscolar';

  it.each<[string, Caso]>([
    [
      'online: the server lessons',
      {
        online: true,
        servidor: [aula('Biologia', 8)],
        guardados: 'do aluno',
        esperado: ['Biologia'],
        origens: [],
      },
    ],
    [
      'offline: the student own stored lessons only',
      {
        online: false,
        servidor: [],
        guardados: 'do aluno',
        esperado: ['Geografia', 'História'],
        origens: [],
      },
    ],
    [
      'offline with only a sibling lessons stored',
      {
        online: false,
        servidor: [],
        guardados: 'do irmão',
        esperado: 'Não foi possível carregar os horários.',
        origens: [],
      },
    ],
    [
      'offline with nothing stored',
      {
        online: false,
        servidor: [],
        guardados: 'nenhum',
        esperado: 'Não foi possível carregar os horários.',
        origens: [],
      },
    ],
    [
      'online error: the stored lessons',
      {
        online: true,
        servidor: erro,
        guardados: 'do aluno',
        esperado: ['Geografia', 'História'],
        origens: [origem],
      },
    ],
    [
      'online error with nothing stored: a failure, not an empty timetable',
      {
        online: true,
        servidor: erro,
        guardados: 'nenhum',
        esperado: 'Horário indisponível',
        origens: [origem],
      },
    ],
    [
      'online error with only a sibling lessons stored',
      {
        online: true,
        servidor: erro,
        guardados: 'do irmão',
        esperado: 'Horário indisponível',
        origens: [origem],
      },
    ],
    [
      'online, a lesson without its elective flag: the stored lessons',
      {
        online: true,
        servidor: [aula('Física', 9, { eletiva: undefined })],
        guardados: 'do aluno',
        esperado: ['Geografia', 'História'],
        origens: [origem],
      },
    ],
  ])('%s', async (_caso, caso) => {
    await ambiente.guardeAluno({ matricula, codigoTurma: 93 });
    await ambiente.guardeAluno({ matricula: irmao, codigoTurma: 51 });
    if (caso.guardados !== 'nenhum') {
      const dono = caso.guardados === 'do aluno' ? matricula : irmao;
      const guardadas = [aula('História', 6, { dia: 3 }), aula('Geografia', 5, { dia: 1 })];
      // Keys must be set before writing, since the fallback finds lessons by key prefix. História
      // is written first, yet Geografia is expected first: weekday 1 sorts before weekday 3 in the
      // key.
      for (const h of guardadas) h.chave = HorarioEscolarUsecases.chaveHorario(dono, h);
      await new HorarioEscolarRepositoryImpl().grave(guardadas);
    }
    if (caso.guardados === 'do aluno') {
      // The sibling's lesson shares the storage and must stay out of the result. This second write
      // has to add to the first, or the cases expecting Geografia and História would fail.
      const doIrmao = aula('Química', 11, { dia: 2 });
      doIrmao.chave = HorarioEscolarUsecases.chaveHorario(irmao, doIrmao);
      await new HorarioEscolarRepositoryImpl().grave([doIrmao]);
    }
    const { u } = await crieCasoDeUso(caso.online, caso.servidor);
    const resultado = await u.consulteHorarioEscolar(matricula);
    if (typeof caso.esperado === 'string') expect(mensagemDaFalha(resultado)).toBe(caso.esperado);
    else {
      expect(nomes(resultado)).toEqual(caso.esperado);
      // Lessons from the device are marked as such, so that the page says they are the last saved.
      const doServidor = caso.online && Array.isArray(caso.servidor) && caso.origens.length === 0;
      // A case counts as served by the server only if it is online, got a list and logged nothing.
      // The lesson without its elective flag arrives in a list but logs one origin, so a reason is
      // expected on its result.
      expect(DadosGuardados.motivo(resultado) === undefined).toBe(doServidor);
    }
    expect(ambiente.origens).toEqual(caso.origens);
  });

  it.each([true, false])(
    'gives "Aluno não encontrado" online without the student stored (stored lessons %s)',
    async (guardados) => {
      if (guardados) {
        const h = aula('Artes', 4);
        h.chave = HorarioEscolarUsecases.chaveHorario(matricula, h);
        await new HorarioEscolarRepositoryImpl().grave([h]);
      }
      const { u, servico } = await crieCasoDeUso(true, [aula('Artes', 4)]);
      // The missing student returns early from inside the try block, not through the catch, so
      // stored lessons are not used as a fallback even when they exist.
      expect(mensagemDaFalha(await u.consulteHorarioEscolar(matricula))).toBe('Aluno não encontrado');
      expect(servico.consulteHorarioEscolar).not.toHaveBeenCalled();
      expect(ambiente.origens).toEqual([]);
    },
  );
});
