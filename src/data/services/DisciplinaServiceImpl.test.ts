/*
 * Runs the two subject queries against a demo school server and checks the request sent and the
 * entity that comes back. One group of tests lets the server answer from its fixtures and
 * recomputes the expected grades from the same fixture functions, for the same date. The others
 * replace the reply with a handmade body, to reach defaults, unknown colour classes and malformed
 * data. A test signs in with demo.entre before it queries, because the service takes its access
 * token from storage; the token test leaves that step out on purpose.
 */
import { describe, expect, it } from 'vitest';
import { DisciplinaServiceImpl } from '@/data/services/DisciplinaServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { disciplinaDe, notasDisciplina, notasDisciplinaGeral } from '../../../server/fixtures/academico';
import { anoLetivoDe, hojeLocal } from '../../../server/fixtures/calendarioEscolar';
import { ana } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
const hoje = hojeLocal();
const ano = anoLetivoDe(hoje);
const service = () => new DisciplinaServiceImpl();
const matematica = disciplinaDe(ana, 2);
// Narrows the type for the tests below and stops the whole suite at load if the fixture loses the
// subject, instead of letting each comparison fail for an unclear reason.
if (matematica === undefined) throw new Error('Ana has no Matemática');

/**
 * Reply bodies in the server's own short keys. Tests spread them and override one key at a time; a
 * key set to undefined stands for an absent one, since JSON cannot carry undefined. Colour class 0
 * here is read as 'good'.
 */
const avaliacao = { nom: 'Prova', val: 5, not: 4, apr: 80, cor: 0 };
/**
 * Holds just the keys the mapper requires. "not", "cor", "alc" and "apr" are left out, so this
 * body also exercises their defaults.
 */
const disciplina = {
  id: 2,
  nom: 'Matemática',
  ger: false,
  frm: 'P1 + P2',
  ava: [avaliacao],
  avs: [],
  avt: [],
  nma: 10,
};
const periodo = { id: 1, des: '1º Bimestre', abr: '1º B', ord: 1, not: 7 };
/**
 * Again the required keys alone: "mdf", "crf", "pea" and "pet" are missing, and the tests add them
 * when needed.
 */
const geral = {
  nom: 'Matemática',
  apr: 60,
  alc: 70,
  max: 10,
  fal: avaliacao,
  ntr: avaliacao,
  ntc: avaliacao,
};

describe('DisciplinaServiceImpl.consulteNotaDisciplina', () => {
  // The arguments are subject, registration, period, grade level and class, all plain numbers. The
  // expected body below shows where they must land: level 7 under "Serie" and class 712 under
  // "Turma".
  const consulte = () => service().consulteNotaDisciplina(2, ana.mat, 1, ana.ids, ana.idt);

  it('posts the keys in order and maps the grades of the period as the demo school has them', async () => {
    await demo.entre('111.444.777-35');
    const resultado = await consulte();
    // Compared as raw text, so a change in key order or a number sent as a string fails here,
    // which a comparison of parsed objects could miss in the first case.
    expect((await demo.recebida('ConsulteNotasDisciplina')).body).toBe(
      `{"Matricula":${ana.mat},"Serie":7,"Turma":712,"Disciplina":2,"Periodo":1}`,
    );
    const esperado = notasDisciplina(ano, hoje, ana, matematica, 1);
    // The fixture may have no grade yet for the period; the mapper turns that into 0, hence the
    // same fallback in the expected value.
    expect(resultado).toMatchObject({
      id: 2,
      nome: 'Matemática',
      geral: false,
      formula: esperado.frm,
      apr: 60,
      nma: 10,
      nota: esperado.not ?? 0,
    });
    // The fixture holds the colour as a number and the entity holds its name, so the number
    // indexes the list: 0 is good, 1 is median, 2 is bad.
    expect(resultado.avaliacoes.map((a) => [a.nome, a.valor, a.nota, a.cor])).toEqual(
      esperado.ava.map((a) => [a.nom, a.val, a.not, ['good', 'median', 'bad'][a.cor]]),
    );
    // Lengths alone would not notice the class and grade-level lists being swapped when they are
    // equally long; the next test tells them apart by content.
    expect([resultado.avaliacoesTurma.length, resultado.avaliacoesSerie.length]).toEqual([
      esperado.avt.length,
      esperado.avs.length,
    ]);
    // The mapper does not fill these two, so they must stay undefined after a query.
    expect([resultado.icone, resultado.chave]).toEqual([undefined, undefined]);
  });

  it('gives 0 for an absent grade, colour, reach and pass mark, and keeps the lists apart', async () => {
    await demo.entre('111.444.777-35');
    // A null and an absent key must behave alike: "not" is null here, while "cor", "alc" and "apr"
    // are missing, and all four end up as 0.
    await demo.responda('ConsulteNotasDisciplina', {
      ...disciplina,
      not: null,
      ava: [{ ...avaliacao, val: null, not: null }],
      avs: [{ ...avaliacao, nom: 'Série' }],
      avt: [{ ...avaliacao, nom: 'Turma', cor: 2 }],
    });
    const resultado = await consulte();
    expect([resultado.nota, resultado.cor, resultado.alc, resultado.apr]).toEqual([0, 0, 0, 0]);
    expect(resultado.avaliacoes[0]).toMatchObject({ valor: 0, nota: 0, apr: 80, cor: 'good' });
    expect([resultado.avaliacoesSerie[0].nome, resultado.avaliacoesTurma[0].cor]).toEqual(['Série', 'bad']);
  });

  // One defect per row. The text grade shows that an optional key is still checked when present:
  // '7,5' is rejected, not replaced by 0.
  it.each([
    ['an absent "frm"', { ...disciplina, frm: undefined }],
    ['an absent "nma"', { ...disciplina, nma: undefined }],
    ['a grade as text', { ...disciplina, not: '7,5' }],
    ['an assessment without "apr"', { ...disciplina, ava: [{ ...avaliacao, apr: undefined }] }],
    ['an absent "avt"', { ...disciplina, avt: undefined }],
    ['an empty body', ''],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteNotasDisciplina', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  // The subject keeps its colour as a position and its assessments keep theirs as names. A subject
  // class of 3 becomes median, so position 1; an absent one gives 0, as in the second row; a valid
  // 2 passes unchanged. In the third row only the 9 turns into median, leaving its neighbours
  // alone.
  it.each<[string, Record<string, unknown>, number, string[]]>([
    ['the subject', { ...disciplina, cor: 3 }, 1, ['good']],
    ['an assessment', { ...disciplina, ava: [{ ...avaliacao, cor: -1 }] }, 0, ['median']],
    [
      'one assessment among others',
      { ...disciplina, cor: 2, ava: [avaliacao, { ...avaliacao, cor: 9 }, { ...avaliacao, cor: 2 }] },
      2,
      ['good', 'median', 'bad'],
    ],
  ])(
    'reads a colour class of %s outside 0 to 2 as median, keeping every grade',
    async (_caso, body, cor, cores) => {
      await demo.entre('111.444.777-35');
      await demo.responda('ConsulteNotasDisciplina', body);
      const resultado = await consulte();
      expect(resultado.cor).toBe(cor);
      expect(resultado.avaliacoes.map((a) => a.cor)).toEqual(cores);
    },
  );

  it('fails on a 204, since the reply must be an object', async () => {
    await demo.entre('111.444.777-35');
    await demo.falhe('ConsulteNotasDisciplina', { kind: 'status', status: 204 });
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    // The count proves that the missing token stops the call before the request leaves, not after
    // a refusal by the server.
    expect(demo.contagem('ConsulteNotasDisciplina')).toBe(0);
  });
});

describe('DisciplinaServiceImpl.consulteDisciplinaGeral', () => {
  const consulte = () => service().consulteDisciplinaGeral(2, ana.mat, ana.ids, ana.idt);

  it("posts the keys in order and maps the year's result as the demo school has it", async () => {
    await demo.entre('111.444.777-35');
    const resultado = await consulte();
    expect((await demo.recebida('ConsulteNotasDisciplinaGeral')).body).toBe(
      `{"Matricula":${ana.mat},"Serie":7,"Turma":712,"Disciplina":2}`,
    );
    const esperado = notasDisciplinaGeral(ano, hoje, ana, matematica);
    // The fixture's missing final average may be null, while the mapper hands out undefined, so
    // the expected value is converted the same way.
    expect([resultado.apr, resultado.alc, resultado.max, resultado.mdf]).toEqual([
      esperado.apr,
      esperado.alc,
      esperado.max,
      esperado.mdf ?? undefined,
    ]);
    expect(resultado.fal).toMatchObject({ nome: 'Faltas', nota: esperado.fal.not });
    expect(resultado.periodosAluno.map((p) => [p.abreviacao, p.nota])).toEqual(
      esperado.pea.map((p) => [p.abr, p.not]),
    );
    expect(resultado.periodosTurma.map((p) => p.nota)).toEqual(esperado.pet.map((p) => p.not));
  });

  it('gives the colour class bad without "crf", no final average without "mdf", and empty period lists', async () => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteNotasDisciplinaGeral', geral);
    const resultado = await consulte();
    expect([resultado.cor, resultado.mdf, resultado.periodosAluno, resultado.periodosTurma]).toEqual([
      'bad',
      undefined,
      [],
      [],
    ]);
    // Replaces the reply within the same test. Class 0 must be read as good and not mistaken for
    // an absent class, which gives bad; a null "pet" counts as absent and gives an empty list.
    await demo.responda('ConsulteNotasDisciplinaGeral', {
      ...geral,
      crf: 0,
      mdf: 7,
      pea: [periodo],
      pet: null,
    });
    const comMedia = await consulte();
    // The period's "id", "des" and "ord" are required in the reply but do not reach the entity.
    expect([comMedia.cor, comMedia.mdf, comMedia.periodosAluno, comMedia.periodosTurma]).toEqual([
      'good',
      7,
      [{ abreviacao: '1º B', nota: 7 }],
      [],
    ]);
  });

  // The absences assessment has its own colour, read separately from the final one. The first two
  // rows leave it at class 0, good; the last has a valid final class 2, bad, beside an absences
  // class 4, median.
  it.each([
    ['a final colour class past the last', { ...geral, crf: 3 }, ['median', 'good']],
    ['a negative final colour class', { ...geral, crf: -2 }, ['median', 'good']],
    [
      'an absences class past the last',
      { ...geral, crf: 2, fal: { ...avaliacao, cor: 4 } },
      ['bad', 'median'],
    ],
  ])('reads %s as median', async (_caso, body, cores) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteNotasDisciplinaGeral', body);
    const resultado = await consulte();
    expect([resultado.cor, resultado.fal?.cor]).toEqual(cores);
  });

  it.each([
    ['an absent "nom", whose value is not kept', { ...geral, nom: undefined }],
    ['an absent "max"', { ...geral, max: undefined }],
    ['an absent "ntc"', { ...geral, ntc: undefined }],
    ['a period without "ord", whose value is not kept', { ...geral, pea: [{ ...periodo, ord: undefined }] }],
    ['a period with "des" as a number', { ...geral, pet: [{ ...periodo, des: 1 }] }],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteNotasDisciplinaGeral', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it("is refused by the demo server for a subject the student doesn't take", async () => {
    await demo.entre('111.444.777-35');
    // Subject 10 goes out as a normal request; the refusal comes from the server and surfaces as
    // an object with its status and message.
    await expect(service().consulteDisciplinaGeral(10, ana.mat, ana.ids, ana.idt)).rejects.toMatchObject({
      erro: 400,
      msg: 'Disciplina não encontrada para o aluno.',
    });
  });
});
