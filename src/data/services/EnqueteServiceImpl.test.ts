/*
 * Exercises the poll service against the demo school server: listing a user's polls and sending
 * the answers to one. Much of it guards order, because alternatives, results and answers are
 * matched by position and keys that look like numbers are easily reordered in JavaScript. The
 * sending tests first list the polls, fill in the answer map of one and pass that same object
 * back, as the service reads the answers from it. Some then list again to see what the server
 * recorded.
 */
import { describe, expect, it } from 'vitest';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { EnqueteServiceImpl } from '@/data/services/EnqueteServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import type { Enquete } from '@/domain/entities/Enquete';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ana, pedro } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
const service = () => new EnqueteServiceImpl();

/**
 * The results object carries two things at once: its keys are the alternatives and its values are
 * their percentages.
 */
const pergunta = {
  id: 1,
  enunciado: 'Qual?',
  tipoPergunta: 'U',
  alternativasResultado: { Sim: 100, Não: 0 },
};
/**
 * A valid open poll. The failure tests spread it and damage one field.
 */
const enquete = {
  id: 5,
  idResp: '',
  titulo: 'Enquete',
  respondida: false,
  olharResultadoAntes: true,
  olharResultadoDepois: true,
  perguntas: [pergunta],
  respostas: {},
  ehTodosAlunos: true,
  matriculas: [],
};

/**
 * Fails with the poll's number when it is missing, and spares the tests a check for undefined.
 */
const porId = (lista: Enquete[], id: number) => {
  const achada = lista.find((e) => e.id === id);
  if (achada === undefined) throw new Error(`no poll ${id}`);
  return achada;
};

describe('EnqueteServiceImpl.consulte', () => {
  it("posts the user's number as text and maps a student's polls, open and answered", async () => {
    await demo.entre('111.444.777-35');
    const enquetes = await service().consulte(ana.mat);
    // The number goes out in quotes: the endpoint is sent "Usuario" as text.
    expect((await demo.recebida('ConsulteEnquetesApp')).body).toBe(`{"Usuario":"${ana.mat}"}`);
    expect(enquetes.map((e) => [e.id, e.respondida])).toEqual([
      [77, false],
      [78, true],
    ]);
    const passeio = porId(enquetes, 77);
    expect(passeio).toMatchObject({ idResp: '', ehTodosAlunos: false, matriculas: [ana.mat, pedro.mat] });
    // A local date and time without a zone, at the last minute of the day, kept as text.
    expect(passeio.prazoResposta).toMatch(/^\d{4}-\d\d-\d\dT23:59:00$/);
    expect(passeio.respostas).toEqual(new Map());
    const [destino, observacao] = passeio.perguntas;
    expect(destino.alternativas).toEqual([
      'Parque aquático',
      'Zoológico',
      'Museu Catavento',
      'Sítio com trilha ecológica',
    ]);
    // Each figure belongs to the alternative at the same position, so 22.5 is the share of
    // 'Zoológico'.
    expect(destino.resultados).toEqual([35, 22.5, 15, 27.5]);
    // A free-text question has no results object in the reply, which leaves both lists undefined
    // instead of empty.
    expect([
      observacao.tipoPergunta,
      observacao.limiteTexto,
      observacao.alternativas,
      observacao.resultados,
    ]).toEqual(['D', 300, undefined, undefined]);
  });

  it('keeps alternatives and answers in the order of the reply, even where they look like numbers', async () => {
    await demo.entre('111.444.777-35');
    const satisfacao = porId(await service().consulte(ana.mat), 78);
    const [nota, atividades] = satisfacao.perguntas;
    // A plain JavaScript object lists integer-like keys first and ascending, so these would come
    // out as 8, 9, 10 and then '7 ou menos'.
    expect(nota.alternativas).toEqual(['10', '9', '8', '7 ou menos']);
    expect(nota.resultados).toEqual([31.5, 43.8, 17.7, 6.9]);
    expect(atividades.alternativas).toEqual(['Robótica', 'Teatro', 'Futsal', 'Coral', 'Xadrez']);
    // Question ids 31, 7, 19: the answered poll pairs answers and questions by position.
    expect(satisfacao.perguntas.map((p) => p.id)).toEqual([31, 7, 19]);
    // Ids 31, 7, 19 would turn into 7, 19, 31 if the answers passed through a plain object, and
    // would no longer line up with the questions.
    expect([...satisfacao.respostas]).toEqual([
      [31, ['9']],
      [7, ['Robótica', 'Teatro']],
      [19, ['Mais passeios de estudo do meio, como o do museu.']],
    ]);
  });

  it("maps a guardian's own polls for the number 0", async () => {
    await demo.entre('111.444.777-35');
    const proprias = await service().consulte(0);
    expect((await demo.recebida('ConsulteEnquetesApp')).body).toBe('{"Usuario":"0"}');
    // The third value tells whether the poll has no deadline: 79 has none, 80 has one.
    expect(proprias.map((e) => [e.id, e.respondida, e.prazoResposta === undefined])).toEqual([
      [79, false, true],
      [80, true, false],
    ]);
    const telas = porId(proprias, 80);
    // 'Menos de 1' is the key at risk here: ordinary decoding would move it behind '1', '2' and
    // '3'.
    expect(telas.perguntas[0].alternativas).toEqual(['Menos de 1', '1', '2', '3', '4 ou mais']);
    expect([...telas.respostas.keys()]).toEqual([5, 6]);
  });

  it.each([
    ['an empty array', []],
    ['a 204', undefined],
  ])('gives an empty list for %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    // An undefined body in the table selects the 204 reply, which has no body to set.
    if (body === undefined) await demo.falhe('ConsulteEnquetesApp', { kind: 'status', status: 204 });
    else await demo.responda('ConsulteEnquetesApp', body);
    expect(await service().consulte(ana.mat)).toEqual([]);
  });

  it.each([
    ['an answer keyed by a text that is not a question id', { respostas: { primeira: ['Sim'] } }],
    ['an answer that is not a list of texts', { respostas: { 1: 'Sim' } }],
    [
      'a result that is not a number',
      { perguntas: [{ ...pergunta, alternativasResultado: { Sim: '100%' } }] },
    ],
    ['an absent "idResp"', { idResp: undefined }],
    ['students given as texts', { matriculas: ['20230015'] }],
    ['a question without "tipoPergunta"', { perguntas: [{ ...pergunta, tipoPergunta: undefined }] }],
  ])('fails the whole list on %s', async (_caso, campos) => {
    await demo.entre('111.444.777-35');
    // The first poll is valid and the second is broken, so a mapper that skipped bad entries would
    // return one poll and fail this test.
    await demo.responda('ConsulteEnquetesApp', [enquete, { ...enquete, ...campos }]);
    await expect(service().consulte(ana.mat)).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(service().consulte(ana.mat)).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteEnquetesApp')).toBe(0);
  });
});

describe('EnqueteServiceImpl.insiraResposta', () => {
  it('posts the poll, the student and one entry per answer in the map order, and the server counts it', async () => {
    await demo.entre('111.444.777-35');
    const passeio = porId(await service().consulte(pedro.mat), 77);
    // The answers are set on the entity itself, which is where insiraResposta takes them from.
    passeio.respostas = new Map([
      [1, ['Zoológico']],
      [2, ['Levar protetor solar.']],
    ]);
    expect(await service().insiraResposta(passeio, pedro.mat)).toBe(true);
    // Compared as text to fix the key order too. The question number stays a number, and the
    // answers are a list even when there is only one.
    expect((await demo.recebida('InsiraRespostaEnquete')).body).toBe(
      `{"CodigoEnquete":77,"Matricula":${pedro.mat},"Questoes":[` +
        '{"Numero":1,"Respostas":["Zoológico"]},{"Numero":2,"Respostas":["Levar protetor solar."]}]}',
    );
    const respondida = porId(await service().consulte(pedro.mat), 77);
    expect(respondida.respondida).toBe(true);
    expect(respondida.idResp).not.toBe('');
    expect([...respondida.respostas]).toEqual([...passeio.respostas]);
    // The figures fit 40 votes becoming 41: 'Zoológico' goes from 9 of 40, 22.5%, to 10 of 41,
    // 24.4%, and the other three shrink a little, such as 14 of 40 to 14 of 41, 35% to 34.1%.
    expect(respondida.perguntas[0].resultados).toEqual([34.1, 24.4, 14.6, 26.8]);
    // The other student of the poll has not answered it; this one cannot answer twice.
    expect(porId(await service().consulte(ana.mat), 77).respondida).toBe(false);
    // This object was read before the answer was sent and still says it is unanswered, so the
    // refusal comes from the server and not from the client.
    await expect(service().insiraResposta(passeio, pedro.mat)).rejects.toMatchObject({
      erro: 400,
      msg: 'Esta enquete já foi respondida.',
    });
  });

  it('keeps the order of a map whose question ids are not ascending', async () => {
    await demo.entre('20240001');
    const cantina = porId(await service().consulte(20240001), 81);
    // Question 2 is put before question 1 on purpose: an object keyed by id would send them as 1,
    // 2, while the list of entries keeps 2, 1.
    cantina.respostas = new Map([
      [2, ['Raramente']],
      [1, ['Açaí', 'Tapioca']],
    ]);
    await service().insiraResposta(cantina, 20240001);
    expect(JSON.parse((await demo.recebida('InsiraRespostaEnquete')).body).Questoes).toEqual([
      { Numero: 2, Respostas: ['Raramente'] },
      { Numero: 1, Respostas: ['Açaí', 'Tapioca'] },
    ]);
  });

  it('sends an empty "Questoes" for an empty map, which the demo school refuses with its message', async () => {
    await demo.entre('111.444.777-35');
    const passeio = porId(await service().consulte(ana.mat), 77);
    // The answer map is left as it arrived, empty. The service does not check it, so the request
    // goes out and the server decides.
    await expect(service().insiraResposta(passeio, ana.mat)).rejects.toMatchObject({
      erro: 400,
      msg: 'Responda todas as perguntas da enquete.',
    });
    expect((await demo.recebida('InsiraRespostaEnquete')).body).toBe(
      `{"CodigoEnquete":77,"Matricula":${ana.mat},"Questoes":[]}`,
    );
  });

  it('does not read the reply body', async () => {
    await demo.entre('111.444.777-35');
    // A bare text would fail a mapper that expects an object. The result is true because the call
    // was not refused, whatever the body says.
    await demo.responda('InsiraRespostaEnquete', 'ok');
    const passeio = porId(await service().consulte(ana.mat), 77);
    expect(await service().insiraResposta(passeio, ana.mat)).toBe(true);
  });

  it('sends nothing without a stored access token', async () => {
    await demo.entre('111.444.777-35');
    const passeio = porId(await service().consulte(ana.mat), 77);
    // Signing in was needed to obtain a poll, so the token is removed only now, just before the
    // answers would be sent.
    await new TokenRepositoryImpl().deleteToken();
    await expect(service().insiraResposta(passeio, ana.mat)).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('InsiraRespostaEnquete')).toBe(0);
  });
});
