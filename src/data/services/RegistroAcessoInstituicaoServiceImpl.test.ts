/*
 * Checks how the turnstile records are requested and decoded, mostly against the demo server. A
 * test signs in, optionally prepares a reply, and then calls the shared consulte helper, which
 * uses the same student throughout. The cases separate what is tolerated (a null body, a day
 * without passes, an unknown direction) from what fails the whole reply (a missing time or date, a
 * body that is not a list).
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/data/services/functions/ApiResponse';
import { ApiService } from '@/data/services/functions/ApiService';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { RegistroAcessoInstituicaoServiceImpl } from '@/data/services/RegistroAcessoInstituicaoServiceImpl';
import { DateTime } from '@/domain/shared/DateTime';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { hojeLocal } from '../../../server/fixtures/calendarioEscolar';
import { pedro } from '../../../server/fixtures/escola';
import { registrosDeAcesso } from '../../../server/fixtures/registrosAcesso';

const demo = servidorDemoDeServicos();
// One test replaces a method on the ApiService prototype, which all instances share, so it is put
// back after each test.
afterEach(() => {
  vi.restoreAllMocks();
});
const consulte = () => new RegistroAcessoInstituicaoServiceImpl().consulteRegistrosDeAcesso(pedro.mat);

describe('RegistroAcessoInstituicaoServiceImpl.consulteRegistrosDeAcesso', () => {
  it("posts the student's number and maps months of days with their passes, newest first", async () => {
    await demo.entre('111.444.777-35');
    const registros = await consulte();
    expect((await demo.recebida('ConsulteRegistroAcesso')).body).toBe(`{"Matricula":${pedro.mat}}`);
    expect(registros.length).toBeGreaterThan(40);
    // Today's passes may have grown between the two readings; the days before are fixed.
    const hoje = hojeLocal();
    // Today is left out of both lists by the same local midnight, so a pass added between the two
    // readings cannot make them differ.
    const antesDeHoje = registros.filter((r) => r.data.toDate() < hoje);
    const esperados = registrosDeAcesso(pedro).filter((r) => new Date(r.dt) < hoje);
    // Days and passes are compared in order. The array turns the fixture's direction number into
    // the name: 0 is entrada, 1 is saida and 2 is indefinido.
    expect(antesDeHoje.map((r) => [r.data, r.horarios.map((h) => [h.hora, h.giro])])).toEqual(
      esperados.map((r) => [
        DateTime.parse(r.dt),
        (r.hg ?? []).map((h) => [h.hr, ['entrada', 'saida', 'indefinido'][h.gr]]),
      ]),
    );
    const meses = new Set(registros.map((r) => r.obtenhaMesIndex));
    expect(meses.size).toBeGreaterThanOrEqual(3);
  });

  it('gives a day without "hg" no passes', async () => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteRegistroAcesso', [
      {
        dt: '2024-03-05T00:00:00',
        hg: [
          { hr: '07:01', gr: 0 },
          { hr: '12:30', gr: 2 },
        ],
      },
      { dt: '2024-03-04T00:00:00', hg: null },
      { dt: '2024-03-01T00:00:00' },
    ]);
    const [comPassagens, nulo, ausente] = await consulte();
    expect(comPassagens.data).toEqual(DateTime.local(2024, 3, 5));
    expect(comPassagens.horarios.map((h) => [h.hora, h.giro])).toEqual([
      ['07:01', 'entrada'],
      ['12:30', 'indefinido'],
    ]);
    // A null "hg" and an absent one both give an empty list, so callers can loop over the passes
    // without a null check.
    expect([nulo.horarios, ausente.horarios]).toEqual([[], []]);
  });

  // The demo server's faults cannot answer a JSON null, so this one reply is made up at the client.
  it('gives an empty list for a null body', async () => {
    await demo.entre('111.444.777-35');
    // The service creates its own ApiService, so the stub has to sit on the prototype. It answers
    // one call only, and signing in is still needed because the headers are built before the post.
    vi.spyOn(ApiService.prototype, 'post').mockResolvedValueOnce(new ApiResponse(null, 200));
    expect(await consulte()).toEqual([]);
  });

  // The empty text differs from a null body: it is neither null nor undefined, so it reaches the
  // list decoder and is refused.
  it.each([
    ['a pass without "hr"', [{ dt: '2024-03-05T00:00:00', hg: [{ gr: 0 }] }], RespostaInvalidaException],
    ['a day without "dt"', [{ hg: [] }], RespostaInvalidaException],
    ['an empty text body', '', RespostaInvalidaException],
  ])('fails on %s', async (_caso, body, erro) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteRegistroAcesso', body);
    await expect(consulte()).rejects.toBeInstanceOf(erro);
  });

  // Both ends of the range are tried: 3 lies past the last direction, and -1 must not be taken as
  // counting from the end. The valid 1 beside it still reads as saida.
  it.each([
    ['past the last', 3],
    ['negative', -1],
  ])('shows a direction %s as undetermined and keeps the other passes and days', async (_caso, gr) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteRegistroAcesso', [
      {
        dt: '2024-03-05T00:00:00',
        hg: [
          { hr: '07:01', gr },
          { hr: '12:10', gr: 1 },
        ],
      },
      { dt: '2024-03-04T00:00:00', hg: [{ hr: '07:03', gr: 0 }] },
    ]);
    const dias = await consulte();
    expect(dias.map((d) => d.horarios.map((h) => [h.hora, h.giro]))).toEqual([
      [
        ['07:01', 'indefinido'],
        ['12:10', 'saida'],
      ],
      [['07:03', 'entrada']],
    ]);
  });

  it('sends nothing without a stored access token', async () => {
    // The token is looked up before anything is posted, which the zero count confirms.
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('ConsulteRegistroAcesso')).toBe(0);
  });
});
