/*
 * Checks the balance query against a demo server: what is posted, which bodies count as a balance
 * and which are refused. The tests sign in first, except the last one, which needs the token to be
 * absent. A made-up reply has to be set before the query runs, because it answers the next
 * request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiResponse } from '@/data/services/functions/ApiResponse';
import { ApiService } from '@/data/services/functions/ApiService';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { MerivoServiceImpl } from '@/data/services/MerivoServiceImpl';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { pedro } from '../../../server/fixtures/escola';
import { movimentosDe, saldoDe } from '../../../server/fixtures/merivo';

const demo = servidorDemoDeServicos();
// The spy sits on the prototype that the ApiService instances share, so without this it would
// outlive its test.
afterEach(() => {
  vi.restoreAllMocks();
});
const consulte = () => new MerivoServiceImpl().consulteSaldo(pedro.mat);

describe('MerivoServiceImpl.consulteSaldo', () => {
  it("posts the student's number and gives the balance that the statement adds up to", async () => {
    await demo.entre('111.444.777-35');
    const saldo = await consulte();
    const recebida = await demo.recebida('ConsulteSaldo');
    expect([recebida.url, recebida.body]).toEqual([
      '/merivoorvani/ConsulteSaldo',
      `{"Matricula":${pedro.mat}}`,
    ]);
    expect(saldo).toBe(saldoDe(movimentosDe(pedro)));
    // Keeps the comparison above meaningful: with a fixture that had no movements, 0 would equal
    // 0.
    expect(saldo).toBeGreaterThan(0);
  });

  it.each([
    ['a whole number', { sal: 42 }, 42],
    ['a decimal', { sal: 12.35 }, 12.35],
    ['an empty text', '', 0],
  ])('reads %s', async (_caso, body, saldo) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteSaldo', body);
    expect(await consulte()).toBe(saldo);
  });

  // The demo server's faults cannot answer a JSON null, so these replies are made up at the client.
  it.each([null, undefined])('gives 0 for a %s body', async (corpo) => {
    await demo.entre('111.444.777-35');
    vi.spyOn(ApiService.prototype, 'post').mockResolvedValueOnce(new ApiResponse(corpo, 200));
    expect(await consulte()).toBe(0);
  });

  // Zero is kept for empty bodies. A differently named key is not taken for "sal", and "10,00" is
  // not converted to a number.
  it.each([
    ['an object without "sal"', { saldo: 10 }],
    ['a balance as text', { sal: '10,00' }],
    ['a text that is not empty', 'sem saldo'],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteSaldo', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    // A count of 0 shows that the call failed before the post and was not refused by the server.
    expect(demo.contagem('ConsulteSaldo')).toBe(0);
  });
});
