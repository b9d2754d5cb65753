/*
 * Checks the values a `Duplicata` derives for display from its situation code, amounts and invoice
 * link. Each table row goes through the `duplicata` builder into a fresh instance, so cases share
 * no state and a row names just the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { Duplicata } from '@/domain/entities/Duplicata';

/**
 * `campos` is spread last, so a row's `valor` replaces the default 1234.5; `valorPago` and
 * `linkNotaFiscal` have no default and stay undefined unless given.
 */
function duplicata(campos: {
  situacao: number;
  valor?: number;
  valorPago?: number;
  linkNotaFiscal?: string;
}) {
  return new Duplicata({
    codigo: 1,
    finalidade: 'Mensalidade março',
    vencimento: '2024-03-10',
    valor: 1234.5,
    referencia: '',
    valorDocumento: 0,
    multa: 0,
    juros: 0,
    desconto: 0,
    ...campos,
  });
}

describe('Duplicata', () => {
  // A missing paid amount gives "00,00" but a paid 0 gives "0,00", so the two must stay distinct.
  // The overdue row's 99 proves that `valorPago` is ignored unless the situation is 1.
  it.each([
    ['paid shows what was paid', { situacao: 1, valorPago: 1250 }, '1250,00'],
    ['paid without a paid amount', { situacao: 1 }, '00,00'],
    ['paid with a paid amount of 0', { situacao: 1, valorPago: 0 }, '0,00'],
    ['overdue shows the amount due', { situacao: 2, valorPago: 99 }, '1234,50'],
    ['open shows the amount due', { situacao: 0 }, '1234,50'],
    ['a large amount has no grouping', { situacao: 3, valor: 1000000 }, '1000000,00'],
  ])('obtenhaValorDuplicata: %s', (_caso, campos, esperado) => {
    expect(duplicata(campos).obtenhaValorDuplicata).toBe(esperado);
  });

  // Codes 3 and -1 expect the same colour as 0: anything but 1 and 2 falls back to it.
  it.each([
    [1, 0xff51a231],
    [2, 0xffff4a3a],
    [0, 0xffffbf00],
    [3, 0xffffbf00],
    [-1, 0xffffbf00],
  ])('obtenhaCor of situation %i', (situacao, cor) => {
    expect(duplicata({ situacao }).obtenhaCor).toBe(cor);
  });

  // "fr" pins English as the fallback language.
  it.each([
    [1, 'pt', 'Valor pago:'],
    [1, 'es', 'Importe pagado:'],
    [1, 'en', 'Amount paid:'],
    [3, 'pt', 'Valor a pagar:'],
    [3, 'es', 'Importe a pagar:'],
    [2, 'en', 'Amount payable:'],
    [1, 'fr', 'Amount paid:'],
  ])('obterSituacaoPagamento of situation %i in %s', (situacao, idioma, esperado) => {
    expect(duplicata({ situacao }).obterSituacaoPagamento(idioma)).toBe(esperado);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['https://nf.escola/123', true],
  ])('possuiLinkNotaFiscal with %j', (linkNotaFiscal, esperado) => {
    expect(duplicata({ situacao: 1, linkNotaFiscal }).possuiLinkNotaFiscal).toBe(esperado);
  });
});
