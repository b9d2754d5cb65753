/*
 * Checks the mock-exam query against the demo server: the body it posts, the mapping of the short
 * reply keys to entity fields, and the replies it must refuse. The expected lists come from the
 * same fixture function that the server's data is compared with, while odd replies are set by
 * hand. The year of an exam gets cases of its own, because it depends on the device's time zone.
 */
import { describe, expect, it } from 'vitest';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { SimuladoServiceImpl } from '@/data/services/SimuladoServiceImpl';
import { DateTime } from '@/domain/shared/DateTime';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { simulados } from '../../../server/fixtures/academico';
import { anoLetivoDe, hojeLocal } from '../../../server/fixtures/calendarioEscolar';
import { ana, pedro } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
/**
 * Taken once, so the school year and the list of exams held so far are worked out from the same
 * day.
 */
const hoje = hojeLocal();
const consulte = (aluno = ana) =>
  new SimuladoServiceImpl().consulteSimulados(aluno.mat, aluno.ids, aluno.idt);

const questao = { num: 1, ral: 'A', rga: 'B', anu: false };
/**
 * Has no "cod", so the default code applies unless a case adds one. The single question is
 * answered A where the key says B, which fits 0 right and 1 wrong.
 */
const simulado = {
  tit: 'Simulado',
  ttq: 1,
  tta: 0,
  tte: 1,
  mat: 0,
  pmt: 61.5,
  pal: 0,
  col: 12,
  dat: '2024-12-07T08:00:00',
  que: [questao],
};

describe('SimuladoServiceImpl.consulteSimulados', () => {
  it('posts the keys in order and maps the mock exams held so far with their answer sheets', async () => {
    await demo.entre('111.444.777-35');
    const lista = await consulte();
    expect((await demo.recebida('ConsulteSimulados')).body).toBe(
      `{"Matricula":${ana.mat},"Serie":7,"Turma":712}`,
    );
    const esperados = simulados(anoLetivoDe(hoje), hoje, ana);
    // Position matters in this comparison, so it also proves that the service keeps the order of
    // the reply.
    expect(lista.map((s) => [s.codigo, s.titulo, s.totalAcertos, s.totalErros, s.pal, s.colocacao])).toEqual(
      esperados.map((s) => [s.cod, s.tit, s.tta, s.tte, s.pal, s.col]),
    );
    lista.forEach((s, i) => {
      expect(s.data).toEqual(DateTime.parse(esperados[i].dat));
      expect(s.ano).toBe(s.data.year);
      expect(s.questoes.map((q) => [q.numero, q.respostaAluno, q.respostaGabarito, q.anulada])).toEqual(
        esperados[i].que.map((q) => [q.num, q.ral, q.rga, q.anu]),
      );
    });
  });

  it('gives code 1 without "cod", the year of "dat", and an empty answer sheet for an empty "que"', async () => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteSimulados', [
      { ...simulado, que: [] },
      { ...simulado, cod: 9, dat: '2025-01-01T00:30:00Z' },
    ]);
    const [semCodigo, comCodigo] = await consulte();
    // "cod" is missing, so the code is 1, and the year 2024 is taken from "dat".
    expect([semCodigo.codigo, semCodigo.ano, semCodigo.questoes]).toEqual([1, 2024, []]);
    // 00:30 UTC on New Year's Day is still 31/12/2024 on the device's clock in São Paulo.
    expect([comCodigo.codigo, comCodigo.data.isUtc, comCodigo.ano]).toEqual([9, true, 2024]);
  });

  // The rows hold for a device three hours behind UTC. 01:00Z is 22:00 on 31 December, so 2025;
  // 03:00Z is exactly midnight, so 2026. Without a Z the time is already local and isn't shifted.
  it.each([
    ['2026-01-01T01:00:00Z', 2025],
    ['2026-01-01T03:00:00Z', 2026],
    ['2026-01-01T00:30:00', 2026],
  ])('gives an exam at %s the year %i of the device clock, on which its date is shown', async (dat, ano) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteSimulados', [{ ...simulado, dat }]);
    expect((await consulte())[0].ano).toBe(ano);
  });

  it('gives an empty list for a student without mock exams and for a 204', async () => {
    await demo.entre('111.444.777-35');
    expect(await consulte(pedro)).toEqual([]);
    // Set after the first call, which had to get the server's own reply.
    await demo.falhe('ConsulteSimulados', { kind: 'status', status: 204 });
    expect(await consulte()).toEqual([]);
  });

  // The last row shows that "arc" may be absent but must be text when it is there, even though its
  // value isn't kept.
  it.each([
    ['an absent "pmt"', [{ ...simulado, pmt: undefined }]],
    ['a place as a decimal', [{ ...simulado, col: 1.5 }]],
    ['an unreadable date', [{ ...simulado, dat: '07/12/2024' }]],
    ['a question without "anu"', [{ ...simulado, que: [{ ...questao, anu: undefined }] }]],
    ['a question whose "arc" is a number', [{ ...simulado, que: [{ ...questao, arc: 3 }] }]],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteSimulados', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('sends nothing without a stored access token', async () => {
    // No login in this case, so the call must fail while the headers are built.
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteSimulados')).toBe(0);
  });
});
