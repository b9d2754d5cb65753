/*
 * Checks the subject grades use case in two parts: the server reads, with a stubbed service, and
 * the pure conversion of periods into chart data. The period read depends on a stored student,
 * whose series and class complete the request, while the yearly read takes these codes from its
 * caller. Failures are recognised by message and by logged origin.
 */
import { describe, expect, it, vi } from 'vitest';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { Disciplina } from '@/domain/entities/Disciplina';
import { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { Periodo } from '@/domain/entities/Periodo';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { DisciplinaUseCase } from '@/domain/usecases/DisciplinaUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { ambienteDeCasoDeUso, mensagemDaFalha } from '@/test/ambienteDeCasoDeUso';

const ambiente = ambienteDeCasoDeUso();
const matricula = 20240001;

/**
 * Successful reads are compared with this by identity, so the use case has to hand on the
 * service's object and not a copy.
 */
const disciplina = new Disciplina({
  id: 12,
  nome: 'Matemática',
  nota: 8.5,
  geral: false,
  cor: 0,
  avaliacoes: [],
  avaliacoesTurma: [],
  avaliacoesSerie: [],
  formula: '(P1 + P2) / 2',
  apr: 60,
  alc: 85,
  nma: 8.5,
});
const geral = new DisciplinaGeral({
  apr: 60,
  alc: 78,
  cor: TypeColorNote.good,
  max: 10,
  periodosAluno: [],
  periodosTurma: [],
});

/**
 * Each argument sets one answer, and an `Error` makes that call reject. The yearly answer defaults
 * to `geral`, so tests of the other read can leave it out.
 */
function servico(nota: Disciplina | null | Error, resultadoGeral: DisciplinaGeral | Error = geral) {
  return {
    // The service is typed as never giving null, but the use case lets a null through.
    consulteNotaDisciplina: vi.fn(async () => {
      if (nota instanceof Error) throw nota;
      return nota as Disciplina;
    }),
    consulteDisciplinaGeral: vi.fn(async () => {
      if (resultadoGeral instanceof Error) throw resultadoGeral;
      return resultadoGeral;
    }),
  };
}

/**
 * Labels follow the position, so `periodos(7, 8.5)` gives "1º B" with 7 and "2º B" with 8.5.
 */
const periodos = (...notas: number[]) =>
  notas.map((nota, i) => new Periodo({ abreviacao: `${i + 1}º B`, nota }));

describe('DisciplinaUseCase.consulteDisciplina', () => {
  // In the fourth column a string is the expected failure message, while a subject or null is the
  // expected successful result.
  it.each<[string, boolean, Disciplina | null | Error, Disciplina | null | string, string[]]>([
    ['the server subject', true, disciplina, disciplina, []],
    ['a null subject as success', true, null, null, []],
    ['"Aluno não encontrado" without asking the server', false, disciplina, 'Aluno não encontrado', []],
    [
      'the logged server error',
      true,
      new ApiException('Notas indisponíveis'),
      'Notas indisponíveis',
      ['DisciplinaUseCase.consulteDisciplina'],
    ],
  ])('gives %s', async (_caso, guardado, resposta, esperado, origens) => {
    // Series 9 and class 93 are set only here, so finding them in the service call proves that
    // they were read from the stored student.
    if (guardado) await ambiente.guardeAluno({ matricula, codigoSerie: 9, codigoTurma: 93 });
    const s = servico(resposta);
    const resultado = await new DisciplinaUseCase(s, new AlunoRepositoryImpl()).consulteDisciplina(
      12,
      matricula,
      2,
    );
    if (typeof esperado === 'string') expect(mensagemDaFalha(resultado)).toBe(esperado);
    else expect(resultado).toBe(esperado);
    // Comparing the whole call list also proves that the service was called once, or not at all
    // when no student is stored.
    expect(s.consulteNotaDisciplina.mock.calls).toEqual(guardado ? [[12, matricula, 2, 9, 93]] : []);
    expect(ambiente.origens).toEqual(origens);
  });
});

describe('DisciplinaUseCase.consulteDisciplinaGeral', () => {
  it('asks the server with the given codes and needs no stored student', async () => {
    const s = servico(disciplina);
    expect(await new DisciplinaUseCase(s).consulteDisciplinaGeral(12, matricula, 9, 93)).toBe(geral);
    expect(s.consulteDisciplinaGeral).toHaveBeenCalledWith(12, matricula, 9, 93);
  });

  it('logs a server error and returns its text', async () => {
    const s = servico(disciplina, new ApiException('Tempo esgotado'));
    expect(
      mensagemDaFalha(await new DisciplinaUseCase(s).consulteDisciplinaGeral(12, matricula, 9, 93)),
    ).toBe('Tempo esgotado');
    expect(ambiente.origens).toEqual(['DisciplinaUseCase.consulteDisciplinaGeral']);
  });
});

describe('DisciplinaUseCase chart data', () => {
  // One instance can serve all these tests because the chart methods use only their arguments.
  const useCase = new DisciplinaUseCase(servico(null));

  it('pairs each student period with the class period of the same index, 0 where the class has none', () => {
    const rods = useCase.getListRodData(periodos(7, 8.5, 9), periodos(6.5, 7));
    // The class has two periods against the student's three, so the third pair is completed with
    // 0: [9, 0].
    expect(rods.map((rod) => [rod.x, rod.rotulo, rod.valores.map((eixo) => eixo.valor)])).toEqual([
      [0, '1º B', [7, 6.5]],
      [1, '2º B', [8.5, 7]],
      [2, '3º B', [9, 0]],
    ]);
    // The order within a pair is fixed, student first and class second, and the colours tell them
    // apart.
    expect(rods[0].valores.map((eixo) => [eixo.cor, eixo.largura])).toEqual([
      [0xff51a231, 20],
      [0xff063f5b, 20],
    ]);
  });

  it('drops the class periods beyond the student periods', () => {
    expect(useCase.getListRodData(periodos(7), periodos(6, 5, 4))).toHaveLength(1);
  });

  // Two to four periods are stretched over 1 to 10: three use a step of 4.5, giving 1, 5.5 and 10.
  // From five on the step is 1, so six periods end at 6.
  it.each<[number, number[]]>([
    [0, []],
    [1, [1]],
    [2, [1, 10]],
    [3, [1, 5.5, 10]],
    [4, [1, 4, 7, 10]],
    [5, [1, 2, 3, 4, 5]],
    [6, [1, 2, 3, 4, 5, 6]],
  ])('spreads %i periods at x %j', (n, xs) => {
    // The grades rise from 5, so for three periods they are 5, 6 and 7; a point with the wrong
    // grade or label would not match.
    const notas = Array.from({ length: n }, (_, i) => 5 + i);
    const spots = useCase.getListSpot(periodos(...notas));
    expect(spots.map((spot) => spot.x)).toEqual(xs);
    expect(spots.map((spot) => [spot.y, spot.rotulo])).toEqual(notas.map((nota, i) => [nota, `${i + 1}º B`]));
  });
});
