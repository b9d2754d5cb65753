/*
 * Exercises both invoice queries against a demo server: the student's GET and the guardian's POST.
 * Most tests sign in, optionally script a reply with `demo.responda` or a fault with `demo.falhe`,
 * and then check the mapped list or the error class. The two queries share their reply mapping, so
 * the decoding cases are run through the guardian's query alone. The last test skips the sign-in
 * to show that neither query sends anything without a token.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { FinanceiroServiceImpl } from '@/data/services/FinanceiroServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { cabecalho, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { duplicatasPorAluno } from '../../../server/fixtures/escola';

const demo = servidorDemoDeServicos();
const service = () => new FinanceiroServiceImpl();

describe('FinanceiroServiceImpl.consulteFinanceiroAluno', () => {
  it("GETs the signed-in student's invoices: open, overdue and paid", async () => {
    const token = await demo.entre('20240001');
    const { duplicatas } = await service().consulteFinanceiroAluno();

    const recebida = await demo.recebida('DuplicatasAluno');
    // The empty body matters: the student's query sends no student number, so the token checked
    // below is what identifies the student.
    expect([recebida.method, recebida.url, recebida.body]).toEqual([
      'GET',
      '/financeiro/DuplicatasAluno',
      '',
    ]);
    expect(cabecalho(recebida, 'authorization')).toBe(`Bearer ${token}`);
    // A missing fixture entry would make this an empty list, but the check on the three situations
    // below would then fail, so the test cannot pass on no data.
    const fixture = duplicatasPorAluno.get(20240001) ?? [];
    expect(
      duplicatas.map((d) => [d.codigo, d.finalidade, d.situacao, d.valor, d.vencimento, d.valorPago]),
    ).toEqual(fixture.map((d) => [d.cod, d.fin, d.sit, d.val, d.ven, d.vpg]));
    // Guards the coverage of the comparison above: the fixture must hold at least one invoice in
    // each of the situations 0, 1 and 2.
    expect(new Set(duplicatas.map((d) => d.situacao))).toEqual(new Set([0, 1, 2]));
  });

  it('gives an empty list for a 204', async () => {
    await demo.entre('20240001');
    await demo.falhe('DuplicatasAluno', { kind: 'status', status: 204 });
    expect((await service().consulteFinanceiroAluno()).duplicatas).toEqual([]);
  });

  it("passes on the HTTP client's own error: a GET maps nothing", async () => {
    await demo.entre('20240001');
    await demo.falhe('DuplicatasAluno', { kind: 'status', status: 500 });
    // Turning the rejection into a value lets several checks look at the same error. If the call
    // succeeded, `erro` would be the result object and the first check would fail.
    const erro = await service()
      .consulteFinanceiroAluno()
      .catch((e) => e);
    expect(isAxiosError(erro)).toBe(true);
    expect(erro).not.toBeInstanceOf(ApiException);
    // Exactly one request: a 500 on this query is not retried.
    expect(demo.contagem('DuplicatasAluno')).toBe(1);
  });
});

describe('FinanceiroServiceImpl.consulteFinanceiroResponsavel', () => {
  it("posts the student's number and the guardian's profile id, in that order", async () => {
    await demo.entre('111.444.777-35');
    const { duplicatas } = await service().consulteFinanceiroResponsavel(20230015, 3107);
    // Raw text again, so the order of the two keys is part of what is checked.
    expect((await demo.recebida('DuplicatasResponsavel')).body).toBe(
      '{"MatriculaAluno":20230015,"Codigo":3107}',
    );
    // Comparing an array of codes fixes the order as well as the content, so the service must not
    // sort or drop invoices.
    expect(duplicatas.map((d) => d.codigo)).toEqual([880101, 880102, 880103, 880104, 880105, 880106, 880107]);
  });

  it('takes a whole amount as a real, and fills the fields the list does not carry with fixed values', async () => {
    await demo.entre('111.444.777-35');
    // The first amount is whole and has no "vpg"; the second has decimals and a paid amount that
    // differs from its value, so the two cannot be confused.
    await demo.responda('DuplicatasResponsavel', [
      { cod: 1, fin: 'Mensalidade', sit: 0, val: 150, ven: '2027-01-10T00:00:00' },
      { cod: 2, fin: 'Material', sit: 1, val: 89.9, ven: '2026-11-10T00:00:00', vpg: 85 },
    ]);
    const [aberta, paga] = (await service().consulteFinanceiroResponsavel(20230015, 3107)).duplicatas;
    // `toEqual` treats an undefined property and an absent one alike, so the undefined entries
    // fail only if the mapper starts to fill those fields. The empty text and the zeros are real
    // checks, as they are set by the mapper and not by the reply.
    expect(aberta).toEqual({
      codigo: 1,
      finalidade: 'Mensalidade',
      situacao: 0,
      valor: 150,
      vencimento: '2027-01-10T00:00:00',
      valorPago: undefined,
      referencia: '',
      valorDocumento: 0,
      multa: 0,
      juros: 0,
      desconto: 0,
      linhaDigitavel: undefined,
      urlBoleto: undefined,
      responsavel: undefined,
      tipo: undefined,
      linkNotaFiscal: undefined,
    });
    // The paid amount wins over the invoice amount in the displayed text: with 89.9 due and 85
    // paid it shows "85,00", with a decimal comma and two places.
    expect([paga.valor, paga.valorPago, paga.obtenhaValorDuplicata]).toEqual([89.9, 85, '85,00']);
  });

  // Nothing is skipped or coerced: a single unreadable element rejects the list, so a caller never
  // gets a partial set of invoices. The fourth case shows that an optional key is still
  // type-checked once it is present.
  it.each([
    ['an object instead of a list', { cod: 1 }],
    ['an invoice without "ven"', [{ cod: 1, fin: 'M', sit: 0, val: 1 }]],
    ['an amount as text', [{ cod: 1, fin: 'M', sit: 0, val: '150,00', ven: '2027-01-10' }]],
    ['a paid amount as text', [{ cod: 1, fin: 'M', sit: 1, val: 1, ven: '2027-01-10', vpg: '1' }]],
    ['a null element', [null]],
  ])('fails the whole list on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('DuplicatasResponsavel', body);
    await expect(service().consulteFinanceiroResponsavel(20230015, 3107)).rejects.toBeInstanceOf(
      RespostaInvalidaException,
    );
  });

  it('gives an empty list for a 204 and passes a refused token on', async () => {
    await demo.entre('111.444.777-35');
    // `times: 1` limits the fault to one request, which leaves the next request free for the 401
    // set further down.
    await demo.falhe('DuplicatasResponsavel', { kind: 'status', status: 204, times: 1 });
    expect((await service().consulteFinanceiroResponsavel(20230015, 3107)).duplicatas).toEqual([]);
    await demo.falhe('DuplicatasResponsavel', { kind: 'status', status: 401, times: 1 });
    await expect(service().consulteFinanceiroResponsavel(20230015, 3107)).rejects.toBeInstanceOf(
      AutenticacaoException,
    );
  });

  it('sends nothing without a stored access token', async () => {
    await expect(service().consulteFinanceiroResponsavel(20230015, 3107)).rejects.toBeInstanceOf(
      TokenAusenteException,
    );
    await expect(service().consulteFinanceiroAluno()).rejects.toBeInstanceOf(TokenAusenteException);
    // Counts cannot be negative, so a sum of zero proves that neither endpoint was called.
    expect(demo.contagem('DuplicatasResponsavel') + demo.contagem('DuplicatasAluno')).toBe(0);
  });
});
