/*
 * Checks the invoice query against the demo school server, from the exact GET address to the
 * mapped amounts, links and errors. Demo invoices in different states (overdue, paid, restricted)
 * cover the normal mapping, and some returned addresses are then fetched to prove that they work.
 * Handmade replies cover defaults and malformed bodies. Each test signs in first, and the login
 * decides which invoices the server will give out.
 */
import { isAxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { DuplicataServiceImpl } from '@/data/services/DuplicataServiceImpl';
import { TokenAusenteException } from '@/data/services/functions/monteCabecalhosAutorizados';
import { RespostaInvalidaException } from '@/data/services/functions/readers/RespostaInvalidaException';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { duplicatasPorAluno, lucas } from '../../../server/fixtures/escola';
import { codigoDeBarras, duplicatasDemo } from '../../../server/fixtures/financeiroFixtures';

const demo = servidorDemoDeServicos();
const consulte = (id: number) => new DuplicataServiceImpl().consulteDuplicataDetalhes(id);

/**
 * The smallest body the mapper accepts. The missing keys are all optional, and the tests add or
 * break one or two at a time.
 */
const minima = { cod: 7, fin: 'Mensalidade', sit: 0, val: 150, alu: [20230015] };

describe('DuplicataServiceImpl.consulteDuplicataDetalhes', () => {
  it('GETs the invoice with "app" 0 and maps an overdue one with its fine, interest and boleto', async () => {
    await demo.entre('111.444.777-35');
    // The due date and purpose are taken from the fixture instead of being written out, so the
    // test follows whatever date the fixture gives.
    const atrasada = duplicatasDemo().find((d) => d.cod === 880102);
    const duplicata = await consulte(880102);
    const recebida = await demo.recebida('DuplicataDetalhes');
    expect([recebida.method, recebida.url]).toEqual(['GET', '/financeiro/DuplicataDetalhes?id=880102&app=0']);
    // The reference is the month and year of the due date, cut out of its text: '2025-03-10' would
    // give '03/2025'. Both amount fields come from the same "val".
    expect(duplicata).toMatchObject({
      codigo: 880102,
      finalidade: atrasada?.fin,
      situacao: 2,
      valor: 1450,
      valorDocumento: 1450,
      vencimento: atrasada?.ven,
      referencia: `${atrasada?.ven.slice(5, 7)}/${atrasada?.ven.slice(0, 4)}`,
      responsavel: 'Mariana Souza Lima',
      tipo: 'M',
      desconto: 0,
      valorPago: undefined,
      linkNotaFiscal: undefined,
    });
    // The fine is 2% of 1450. The interest is only held to be non-negative.
    expect(duplicata.multa).toBe(29);
    expect(duplicata.juros).toBeGreaterThanOrEqual(0);
    const base = `${AppConfig.apiBaseUrl}/boleto/`;
    // The mapped address must start at the API base. The id after it is not pinned down.
    expect(duplicata.urlBoleto?.startsWith(`${base}Boleto?id=`)).toBe(true);
    expect(duplicata.linhaDigitavel?.startsWith(`${base}LinhaDigitavel?id=`)).toBe(true);
  });

  it('gives addresses the app can fetch with its anonymous headers: the code line and the PDF', async () => {
    await demo.entre('111.444.777-35');
    const duplicata = await consulte(880101);
    // The school code is the only header: these addresses must answer without the access token.
    const cabecalhos = { dominio: AppConfig.schoolCode };
    const linha = await fetch(duplicata.linhaDigitavel ?? '', { headers: cabecalhos });
    // The cast silences the undefined that find may return; a missing invoice 880101 would fail
    // here.
    const esperada = codigoDeBarras(duplicatasDemo().find((d) => d.cod === 880101) as never).linha;
    expect([linha.status, await linha.text()]).toEqual([200, esperada]);
    // The printed form of a boleto line: 47 digits in groups of 10, 11, 11, 1 and 14.
    expect(esperada).toMatch(/^\d{5}\.\d{5} \d{5}\.\d{6} \d{5}\.\d{6} \d \d{14}$/);
    const pdf = await fetch(duplicata.urlBoleto ?? '', { headers: cabecalhos });
    expect([pdf.status, pdf.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Eight bytes are just enough for the PDF signature with its version.
    expect(new TextDecoder().decode((await pdf.arrayBuffer()).slice(0, 8))).toBe('%PDF-1.4');
  });

  it('maps a paid invoice: amount paid, discount given, no boleto to pay, and the tax-invoice link', async () => {
    await demo.entre('111.444.777-35');
    const duplicata = await consulte(880103);
    // The paid amount and the discount add up to the invoice value: 1421 + 29 = 1450.
    expect([duplicata.situacao, duplicata.valorPago, duplicata.desconto]).toEqual([1, 1421, 29]);
    // Empty texts, not undefined: the server sends these keys empty for a paid invoice, and the
    // mapper keeps that difference.
    expect([duplicata.urlBoleto, duplicata.linhaDigitavel, duplicata.juros, duplicata.multa]).toEqual([
      '',
      '',
      0,
      0,
    ]);
    // The demo server listens on the local machine, so the pattern leaves the port open.
    expect(duplicata.linkNotaFiscal).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/notafiscal\/NotaFiscal\?id=\w+$/);
    const pagina = await fetch(duplicata.linkNotaFiscal ?? '');
    expect(await pagina.text()).toContain('Nota Fiscal de Serviços Eletrônica');
  });

  it('maps a restricted invoice paid at the office without a boleto address', async () => {
    await demo.entre('20240001');
    const formatura = await consulte(880304);
    // With no "bol" in the reply the boleto address is undefined, whereas the code line falls back
    // to an empty text.
    expect([formatura.tipo, formatura.urlBoleto, formatura.linhaDigitavel]).toEqual(['T', undefined, '']);
    // Confirms in the fixture that the invoice belongs to this student, so the login above is the
    // right one for it.
    expect(duplicatasPorAluno.get(lucas.mat)?.some((d) => d.cod === 880304)).toBe(true);
  });

  it('gives the defaults of absent keys and keeps an empty boleto address empty', async () => {
    await demo.entre('111.444.777-35');
    await demo.responda('DuplicataDetalhes', minima);
    const simples = await consulte(7);
    expect(simples).toMatchObject({
      valor: 150,
      valorDocumento: 150,
      desconto: 0,
      juros: 0,
      multa: 0,
      vencimento: '',
      referencia: '',
      linhaDigitavel: '',
      urlBoleto: undefined,
      valorPago: undefined,
      responsavel: undefined,
      tipo: undefined,
      linkNotaFiscal: undefined,
    });
    // An empty "bol" stays empty instead of turning into the bare API base. The link comes from
    // "lnf" unchanged, and "nfi" does not affect it.
    await demo.responda('DuplicataDetalhes', {
      ...minima,
      bol: '',
      lnf: 'https://nfse.example.com/1',
      nfi: 'nf/1',
    });
    const vazia = await consulte(7);
    expect([vazia.urlBoleto, vazia.linkNotaFiscal]).toEqual(['', 'https://nfse.example.com/1']);
  });

  // The "alu" and "nfi" rows matter although neither value is kept: both are still checked for
  // their type.
  it.each([
    ['no "val"', { ...minima, val: undefined }],
    ['an amount as text', { ...minima, val: '150,00' }],
    ['students given as texts', { ...minima, alu: ['20230015'] }],
    ['no "alu"', { ...minima, alu: undefined }],
    ['a tax-invoice path that is not a text', { ...minima, nfi: 12 }],
    ['a list instead of an object', [minima]],
  ])('fails on %s', async (_caso, body) => {
    await demo.entre('111.444.777-35');
    await demo.responda('DuplicataDetalhes', body);
    await expect(consulte(7)).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it('fails on an empty reply, since it must be an object', async () => {
    await demo.entre('111.444.777-35');
    await demo.falhe('DuplicataDetalhes', { kind: 'status', status: 204 });
    await expect(consulte(880101)).rejects.toBeInstanceOf(RespostaInvalidaException);
  });

  it("passes on the HTTP client's error when the demo school refuses another family's invoice", async () => {
    await demo.entre('111.444.777-35');
    // Turns the rejection into a value to inspect. If the call succeeded, isAxiosError would give
    // false and the comparison would fail. This GET surfaces the client's own error, unlike the
    // refused POSTs of the subject and poll services, which give an object with "erro" and "msg".
    const erro = await consulte(880301).catch((e: unknown) => e);
    expect(isAxiosError(erro) && [erro.response?.status, erro.response?.data]).toEqual([
      400,
      'Duplicata não encontrada.',
    ]);
  });

  it('sends nothing without a stored access token', async () => {
    await expect(consulte(880101)).rejects.toBeInstanceOf(TokenAusenteException);
    expect(demo.contagem('DuplicataDetalhes')).toBe(0);
  });
});
