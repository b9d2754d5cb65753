/*
 * Runs the statement service against a demo server and checks both directions of the call: the
 * body it posts and the objects it builds from the reply. Tests that expect a request sign in with
 * `demo.entre` first, because the service does not post without a stored token. Where a reply
 * needs a particular shape, `demo.responda` scripts it before the call; otherwise the server's own
 * fixtures supply the expected values.
 */
import { describe, expect, it } from 'vitest';
import { ExtratoServiceImpl } from '@/data/services/ExtratoServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { DateTime } from '@/domain/shared/DateTime';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { ana } from '../../../server/fixtures/escola';
import { inicioDoPeriodo, movimentosDe } from '../../../server/fixtures/merivo';

const demo = servidorDemoDeServicos();
const consulte = (filtro = 3) => new ExtratoServiceImpl().consulteExtrato(ana.mat, filtro);

const item = { tmv: 1, tit: 'Pão de queijo', vlr: 6.5, dth: '2024-03-05T09:32:00' };

describe('ExtratoServiceImpl.consulteExtrato', () => {
  it("posts the keys in order and maps the year's movements, newest first", async () => {
    await demo.entre('111.444.777-35');
    const extrato = await consulte(3);
    // The body is compared as raw text, not parsed, so a change in key order fails here as well as
    // a change in value.
    expect((await demo.recebida('ConsulteExtrato')).body).toBe(`{"Matricula":${ana.mat},"FiltroPeriodo":3}`);
    const desde = inicioDoPeriodo(3) as Date;
    // `filter` returns a new array, so the in-place `reverse` leaves the fixture's own order
    // untouched.
    const esperados = movimentosDe(ana)
      .filter((m) => m.dth >= desde)
      .reverse();
    expect(extrato.itens?.map((i) => [i.tipoMovimento, i.titulo, i.valor, i.quantidade, i.dataHora])).toEqual(
      esperados.map((m) => [m.tmv, m.tit, m.vlr, m.qtd ?? undefined, DateTime.fromDate(m.dth)]),
    );
  });

  it('asks the period the screen chose: a week never holds more than the year', async () => {
    await demo.entre('111.444.777-35');
    const semana = await consulte(1);
    expect(JSON.parse((await demo.recebida('ConsulteExtrato')).body).FiltroPeriodo).toBe(1);
    // Only the year's side falls back to 0. A week without a list stays undefined and fails the
    // comparison instead of passing as zero.
    expect(semana.itens?.length).toBeLessThanOrEqual((await consulte(3)).itens?.length ?? 0);
  });

  it('gives no quantity without "qtd" and keeps the lines in reply order', async () => {
    await demo.entre('111.444.777-35');
    // Three forms of quantity: key absent, null and 2. The first two must both read as undefined.
    // The amounts 6.5, 100, 13 are in no sorted order, so any sorting in the mapper would show.
    await demo.responda('ConsulteExtrato', {
      mat: ana.mat,
      ite: [item, { ...item, tmv: 2, tit: 'Recarga', vlr: 100, qtd: null }, { ...item, qtd: 2, vlr: 13 }],
    });
    const { itens } = await consulte();
    expect(itens?.map((i) => [i.tipoMovimento, i.valor, i.quantidade])).toEqual([
      [1, 6.5, undefined],
      [2, 100, undefined],
      [1, 13, 2],
    ]);
  });

  it('gives a statement without lines for an empty text, and an empty one for an empty "ite"', async () => {
    await demo.entre('111.444.777-35');
    // Screens can tell the two apart: an empty body leaves `itens` unset, while an empty "ite"
    // gives an empty array.
    await demo.responda('ConsulteExtrato', '');
    expect((await consulte()).itens).toBeUndefined();
    await demo.responda('ConsulteExtrato', { ite: [] });
    expect((await consulte()).itens).toEqual([]);
  });

  // JSON drops a key whose value is undefined, which is how the "dth" case loses its key. The
  // "mat" case matters because that value is checked although the statement does not keep it.
  it.each([
    ['no "ite"', { mat: ana.mat }],
    ['"mat" as text', { mat: String(ana.mat), ite: [] }],
    ['a line without "dth"', { ite: [{ ...item, dth: undefined }] }],
    ['a quantity as a decimal', { ite: [{ ...item, qtd: 1.5 }] }],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('ConsulteExtrato', body);
    await expect(consulte()).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte()).rejects.toBeInstanceOf(TokenAusenteException);
    // A count of zero proves the failure comes before the request, not from a refusal by the
    // server.
    expect(demo.contagem('ConsulteExtrato')).toBe(0);
  });

  it('is refused by the demo server for a period code it does not know', async () => {
    await demo.entre('111.444.777-35');
    // The service passes the code on unchecked, so 4 reaches the server and its status and message
    // come back in the error.
    await expect(consulte(4)).rejects.toMatchObject({ erro: 400, msg: 'Período inválido.' });
  });
});
