/*
 * Runs the daily-routine service against a demo school server and checks both ends: the JSON text
 * that leaves it, and the entities or exceptions made from the reply. A case either lets the demo
 * server answer from its fixtures or sets a literal body for one action, which is how malformed
 * replies are produced. Logging in with `demo.entre` comes before a call that should reach the
 * server, because the service needs a stored access token. The groups follow the service's
 * queries, and each has its own idea of an empty reply, so the same body can be fine in one and an
 * error in another.
 */
import { describe, expect, it } from 'vitest';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { RotinaDiariaServiceImpl } from '@/data/services/RotinaDiariaServiceImpl';
import { DateTime } from '@/domain/shared/DateTime';
import { ApiException } from '@/exceptions/ApiException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { lancamentosDemo, pedro } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
/**
 * A new service for each call, so no case can lean on an instance used before it.
 */
const service = () => new RotinaDiariaServiceImpl();

/**
 * A complete programme. The failing cases spread it and spoil one field, so that field alone
 * explains the rejection.
 */
const programacao = {
  id: 1,
  estaAtivo: true,
  professorCodigo: 2,
  questionarioId: 3,
  serieCodigo: 4,
  turmaCodigo: 5,
};
/**
 * The smallest question the mapper accepts; its lists may be left out. `campos` is spread last and
 * wins: `questao({ codigo: 2, tipo: 4 })` gives code 2, text 'Q' and type 4.
 */
const questao = (campos: object) => ({ codigo: 1, descricao: 'Q', tipo: 1, ...campos });
/**
 * The smallest complete questionnaire, used both inside month entries and in the
 * questionnaire-with-answers reply.
 */
const questionario = {
  codigo: 15,
  descricao: 'Rotina',
  itensQuestionario: [{ ordem: 1, questao: questao({}) }],
};

describe('RotinaDiariaServiceImpl.consulteProgramacao', () => {
  it("posts the class and gives the programme of Pedro's class, none for Ana's", async () => {
    await demo.entre('111.444.777-35');
    // Only the length can be checked, since a mapped programme keeps none of its fields.
    expect(await service().consulteProgramacao(3, 322)).toHaveLength(1);
    const recebida = await demo.recebida('ConsulteProgramacao');
    // The body is compared as text, not parsed, so a change in the order of the keys fails as well
    // as a change in a value.
    expect([recebida.url, recebida.body]).toEqual([
      '/rotinadiaria/ConsulteProgramacao',
      '{"CodigoSerie":3,"CodigoTurma":322}',
    ]);
    expect(await service().consulteProgramacao(7, 712)).toEqual([]);
  });

  // The text and the array count as empty by their length of 0, the object by having no keys.
  it.each([
    ['an empty body', ''],
    ['an empty array', []],
    ['an empty object', {}],
  ])('gives no programme for %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteProgramacao', body);
    expect(await service().consulteProgramacao(3, 322)).toEqual([]);
  });

  // JSON has no undefined, so a property set to it is simply missing from the reply. The last row
  // has one key and therefore isn't empty; it goes on to the list decoder, which refuses an
  // object.
  it.each([
    [
      'an element without "turmaCodigo", a value that is not kept',
      [{ ...programacao, turmaCodigo: undefined }],
    ],
    ['"estaAtivo" as text', [{ ...programacao, estaAtivo: 'true' }]],
    ['an object that is not empty', { id: 1 }],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteProgramacao', body);
    await expect(service().consulteProgramacao(3, 322)).rejects.toBeInstanceOf(RespostaInvalidaException);
  });
});

describe('RotinaDiariaServiceImpl.consulteLancamentos', () => {
  // The current month is asked for, so the case counts on the fixtures having entries in it.
  // `getMonth()` starts at 0, hence the 1 added: January, 0 there, is sent as 1.
  const hoje = new Date();
  const mes = hoje.getMonth() + 1;
  const ano = hoje.getFullYear();

  it("posts the keys in order and maps the month's entries in reply order", async () => {
    await demo.entre('111.444.777-35');
    const lancamentos = await service().consulteLancamentos(pedro.mat, 3, 322, mes, ano);

    expect((await demo.recebida('ConsulteLancamentosAluno')).body).toBe(
      `{"Matricula":${pedro.mat},"CodigoSerie":3,"CodigoTurma":322,"Mes":${mes},"Ano":${ano}}`,
    );
    // Filtering keeps the fixtures' order, so the comparison by index below checks the order of
    // the entries as well as their content.
    const esperados = lancamentosDemo.filter(
      (l) => l.data.getMonth() + 1 === mes && l.data.getFullYear() === ano,
    );
    expect(lancamentos.length).toBe(esperados.length);
    // Without this a month with no entries would pass, as the loop below would have nothing to
    // compare.
    expect(lancamentos.length).toBeGreaterThan(0);
    lancamentos.forEach((l, i) => {
      expect(l.data).toEqual(DateTime.fromDate(esperados[i].data));
      expect(l.data.isUtc).toBe(false);
      expect(l.professor).toEqual(esperados[i].professor);
      expect(l.questionario.codigo).toBe(esperados[i].questionario.codigo);
    });
    // Questionnaire 15 has questions of all five types the mapper can give. Question 1506 stands
    // before 1505, which shows that the items aren't sorted by code.
    const diario = lancamentos.find((l) => l.questionario.codigo === 15);
    expect(
      diario?.questionario.itensQuestionario.map((item) => [item.questao.codigo, item.questao.tipo]),
    ).toEqual([
      [1501, 'unicaEscolha'],
      [1502, 'multiplaEscolha'],
      [1503, 'escala'],
      [1504, 'matrizDescritiva'],
      [1506, 'unicaEscolha'],
      [1505, 'subjetiva'],
    ]);
    // Index 2 is question 1503, the scale. Its steps keep only `id` and `sigla`; their description
    // is required in the reply but dropped.
    const escala = diario?.questionario.itensQuestionario[2].questao;
    expect(escala?.escalas).toEqual([
      { id: 21, sigla: 'E' },
      { id: 22, sigla: 'B' },
      { id: 23, sigla: 'R' },
    ]);
    expect(escala?.alternativas).toEqual([]);
  });

  it('keeps the reply order of items, gives a teacher without a name an empty one, and empty lists for absent ones', async () => {
    await demo.entre('111.444.777-35');
    // The first entry mixes explicit nulls with missing keys, and its items have "ordem" 2, 1, 3.
    // The second leaves out the teacher's name and the list of items altogether.
    await demo.responda('ConsulteLancamentosAluno', [
      {
        professor: { codigo: 7, nome: null },
        data: '2024-03-05T00:00:00',
        questionario: {
          codigo: 15,
          descricao: 'Rotina',
          itensQuestionario: [
            { ordem: 2, questao: questao({ codigo: 2, tipo: 4 }) },
            { ordem: 1, questao: questao({ codigo: 1, tipo: 0 }) },
            { ordem: 3, questao: questao({ codigo: 3, tipo: 5, alternativas: null }) },
          ],
        },
      },
      {
        professor: { codigo: 8 },
        data: '2024-03-06T00:00:00Z',
        questionario: { codigo: 16, descricao: 'EF' },
      },
    ]);
    const [primeiro, segundo] = await service().consulteLancamentos(pedro.mat, 3, 322, 3, 2024);
    expect(primeiro.professor).toEqual({ codigo: 7, nome: '' });
    // A date without a zone is read as local time, so 5 March stays 5 March in whatever zone the
    // test runs. The second entry ends in Z and must come out as UTC.
    expect(primeiro.data).toEqual(DateTime.local(2024, 3, 5));
    // The codes stay 2, 1, 3 although "ordem" would sort them to 1, 2, 3. Type 4 is the scale,
    // while 0 and 5 have no case of their own and both fall to the matrix type.
    const questoes = primeiro.questionario.itensQuestionario.map((i) => i.questao);
    expect(questoes.map((q) => [q.codigo, q.tipo])).toEqual([
      [2, 'escala'],
      [1, 'matrizDescritiva'],
      [3, 'matrizDescritiva'],
    ]);
    // `alternativas` was null and the other two lists were missing; both forms give an empty list.
    expect([questoes[2].alternativas, questoes[2].escalas, questoes[2].itensMatriz]).toEqual([[], [], []]);
    expect(segundo.professor.nome).toBe('');
    expect(segundo.data).toEqual(DateTime.utc(2024, 3, 6));
    expect(segundo.questionario.itensQuestionario).toEqual([]);
  });

  it('fails on an empty text body: only null or an array is a list of entries', async () => {
    await demo.entre('111.444.777-35');
    // The same empty text means "nothing" to the other two queries. Here it goes to the list
    // decoder and is refused.
    await demo.responda('ConsulteLancamentosAluno', '');
    await expect(service().consulteLancamentos(pedro.mat, 3, 322, 3, 2024)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  // A valid entry, even without a teacher's name. Each row below replaces one part of it.
  const entrada = { professor: { codigo: 7 }, data: '2024-03-05T00:00:00', questionario };
  // One bad field at any depth rejects the whole reply, so the caller never gets a month with
  // entries left out. The last row shows that this holds even for a field that is checked and then
  // not kept.
  it.each([
    ['an object instead of a list', {}],
    ['an entry without a teacher code', [{ ...entrada, professor: { nome: 'X' } }]],
    ['an entry without "data"', [{ ...entrada, data: undefined }]],
    ['an unreadable date', [{ ...entrada, data: '05/03/2024' }]],
    ['an entry without a questionnaire', [{ ...entrada, questionario: undefined }]],
    [
      'an item without "ordem"',
      [{ ...entrada, questionario: { ...questionario, itensQuestionario: [{ questao: questao({}) }] } }],
    ],
    [
      'a scale step without "descricao"',
      [
        {
          ...entrada,
          questionario: {
            ...questionario,
            itensQuestionario: [{ ordem: 1, questao: questao({ escalas: [{ id: 1, sigla: 'E' }] }) }],
          },
        },
      ],
    ],
  ])('fails the whole month on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteLancamentosAluno', body);
    await expect(service().consulteLancamentos(pedro.mat, 3, 322, 3, 2024)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  it("is refused by the demo server for a class that is not the student's", async () => {
    await demo.entre('111.444.777-35');
    // The student belongs to class 322 of series 3, so asking for 712 of series 7 is refused. The
    // server's code and message must reach the caller in `erro` and `msg`.
    await expect(service().consulteLancamentos(pedro.mat, 7, 712, mes, ano)).rejects.toMatchObject({
      erro: 400,
      msg: 'Série ou turma não confere com a matrícula.',
    });
  });
});

describe('RotinaDiariaServiceImpl.consulteQuestionarioERespostasLancamento', () => {
  const lancamento = lancamentosDemo.find((l) => l.questionario.codigo === 15);
  // Runs while the cases are being collected, so a missing fixture stops the group with a clear
  // message. It also narrows the type, which lets the next line read `lancamento.data`.
  if (lancamento === undefined) throw new Error('the demo school has no daily-routine entry');
  const data = DateTime.fromDate(lancamento.data);
  // Only the day varies between cases; teacher 401 and questionnaire 15 are fixed. With no
  // argument it asks for the day of the fixture entry.
  const consulte = (quando: DateTime = data) =>
    service().consulteQuestionarioERespostasLancamento(pedro.mat, 3, 322, quando, 401, 15);

  it('posts the keys in order, the date in the extended form, and maps the answers', async () => {
    await demo.entre('111.444.777-35');
    const resultado = await consulte();

    // Rebuilds the local day with leading zeros, so 5 March 2024 gives 2024-03-05. The expected
    // text adds midnight and no Z, so the fixture's date has to be a local midnight.
    const dia = `${data.year}-${String(data.month).padStart(2, '0')}-${String(data.day).padStart(2, '0')}`;
    expect((await demo.recebida('ConsulteQuestionarioERespostasRotinaDiaria')).body).toBe(
      `{"Matricula":${pedro.mat},"CodigoSerie":3,"CodigoTurma":322,"Data":"${dia}T00:00:00.000","CodigoProfessor":401,"CodigoQuestionario":15}`,
    );
    expect(resultado?.questionario.codigo).toBe(15);
    const respostas = resultado?.respostasRotinaDiaria ?? [];
    // The answers come in the same order as the questions of questionnaire 15 in the month's
    // reply, with 1506 again before 1505.
    expect(respostas.map((r) => r.codigoQuestao)).toEqual([1501, 1502, 1503, 1504, 1506, 1505]);
    // By the types listed for that questionnaire, index 0 is a single choice, 2 the scale and 3
    // the matrix. Each answer fills the field of its own type.
    expect(respostas[0].respostaAlternativas).toHaveLength(1);
    expect(respostas[2]).toMatchObject({ respostaAlternativas: [], respostaItensMatriz: [] });
    expect(respostas[2].respostaEscala).toEqual(expect.any(Number));
    expect(respostas[3].respostaItensMatriz.map((i) => i.idItem)).toEqual([31, 32]);
  });

  it('writes a UTC date with a final Z', async () => {
    await demo.entre('111.444.777-35');
    // The result isn't looked at; only the "Data" of the request matters here.
    await consulte(DateTime.utc(2024, 3, 5, 3));
    expect(JSON.parse((await demo.recebida('ConsulteQuestionarioERespostasRotinaDiaria')).body).Data).toBe(
      '2024-03-05T03:00:00.000Z',
    );
  });

  it('gives nothing for a day without an entry ({} from the server) and for an empty body', async () => {
    await demo.entre('111.444.777-35');
    // This must come before the next line, which replaces the server's own reply. `{}` and the
    // empty text take the same way to null.
    expect(await consulte(DateTime.local(2001, 1, 1))).toBeNull();
    await demo.responda('ConsulteQuestionarioERespostasRotinaDiaria', '');
    expect(await consulte()).toBeNull();
  });

  it('reads answers given and not given', async () => {
    await demo.entre('111.444.777-35');
    // The first answer marks what wasn't answered with null, the second by leaving keys out.
    await demo.responda('ConsulteQuestionarioERespostasRotinaDiaria', {
      questionario,
      respostasRotinaDiaria: [
        { codigoQuestao: 1, respostaAlternativas: [2, 5], respostaEscala: null, respostaSubjetiva: null },
        {
          codigoQuestao: 2,
          respostaSubjetiva: 'Dormiu bem.',
          respostaItensMatriz: [{ idItem: 9, resposta: null }],
        },
      ],
    });
    const [primeira, segunda] = (await consulte())?.respostasRotinaDiaria ?? [];
    // `toEqual` treats an undefined property like a missing one but not like null, so this fails
    // if a null from the reply gets through.
    expect(primeira).toEqual({
      codigoQuestao: 1,
      respostaAlternativas: [2, 5],
      respostaEscala: undefined,
      respostaSubjetiva: undefined,
      respostaItensMatriz: [],
    });
    expect(segunda).toMatchObject({ respostaAlternativas: [], respostaSubjetiva: 'Dormiu bem.' });
    expect(segunda.respostaItensMatriz).toEqual([{ idItem: 9, resposta: undefined }]);
  });

  // Unlike the lists inside an answer, "respostasRotinaDiaria" has no default, so the first row
  // fails. The last row is a list with one element: not empty, and not the object expected.
  it.each([
    ['without "respostasRotinaDiaria"', { questionario }],
    [
      'with an alternative as text',
      { questionario, respostasRotinaDiaria: [{ codigoQuestao: 1, respostaAlternativas: ['2'] }] },
    ],
    [
      'with a matrix answer without "idItem"',
      {
        questionario,
        respostasRotinaDiaria: [{ codigoQuestao: 1, respostaItensMatriz: [{ resposta: 'Sim' }] }],
      },
    ],
    ['without "questionario"', { respostasRotinaDiaria: [] }],
    ['that is a list', [questionario]],
  ])('fails a reply %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteQuestionarioERespostasRotinaDiaria', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('passes server errors on and sends nothing without a token', async () => {
    // Has to run before the login below, while no token is stored. The count of 0 proves that the
    // failure comes before anything is sent.
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteQuestionarioERespostasRotinaDiaria')).toBe(0);
    await demo.entre('111.444.777-35');
    await demo.falhe('ConsulteQuestionarioERespostasRotinaDiaria', { kind: 'status', status: 503 });
    await expect(consulte()).rejects.toBeInstanceOf(ApiException);
  });
});
