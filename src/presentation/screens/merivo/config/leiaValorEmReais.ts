import { DoubleHelper } from '@/domain/shared/DoubleHelper';

/**
 * An amount read from what the user typed, or why it is not one. `ambiguo`: a point followed by
 * exactly three digits, which may be thousands or a slip of the decimals ("30.000").
 */
type ValorLido = { valor: number } | { erro: 'vazio' | 'invalido' | 'ambiguo' };

/**
 * Reads an amount of money typed the Brazilian way ("12,50", "1.234,56") or the plain way ("12.50"):
 * a non-negative number of reais with at most two decimals. With a comma, the comma is the decimal
 * mark and points may only group thousands. Without one, a point followed by at most two digits is
 * the decimal mark; a point followed by exactly three digits is refused, never taken for thousands,
 * so that a zero typed after "30.00" cannot save thirty thousand. "12," and "12." both read 12.
 */
export function leiaValorEmReais(texto: string): ValorLido {
  const limpo = texto.trim().replace(/\s/g, '');
  if (limpo === '') return { erro: 'vazio' };
  const brasileiro = /^(\d{1,3}(?:\.\d{3})+|\d+),(\d{0,2})$/.exec(limpo);
  const simples = /^(\d+)(?:\.(\d{0,2}))?$/.exec(limpo);
  const partes = brasileiro ?? simples;
  if (partes === null) return { erro: ehAmbiguo(limpo) ? 'ambiguo' : 'invalido' };
  const inteiro = partes[1].replace(/\./g, '');
  const decimais = partes[2] ?? '';
  // Whole cents, so that 12,50 is exactly 12.5 and not a float's approximation of it.
  const centavos = Number(inteiro) * 100 + Number(decimais.padEnd(2, '0'));
  if (!Number.isSafeInteger(centavos)) return { erro: 'invalido' };
  return { valor: centavos / 100 };
}

/** Digits and points only, with a point followed by exactly three digits: thousands, or not? */
function ehAmbiguo(texto: string): boolean {
  return /^[\d.]+$/.test(texto) && /\.\d{3}(?!\d)/.test(texto);
}

/**
 * The amount as the field starts with it, in the form the field reads back unchanged: two decimals
 * after a comma (15 gives "15,00"), so that a digit typed after them can only be refused.
 */
export function textoInicialDoValor(valor: number): string {
  return DoubleHelper.toMoneyFormat(valor);
}

/** The amount as its settings card writes it: two decimals and a point (15 gives "15.00"). */
export function valorComPonto(valor: number): string {
  return DoubleHelper.toMoneyFormat(valor).replace(',', '.');
}
