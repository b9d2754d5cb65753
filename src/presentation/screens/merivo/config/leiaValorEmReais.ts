/** An amount read from what the user typed, or why it is not one. */
type ValorLido = { valor: number } | { erro: 'vazio' | 'invalido' };

/**
 * Reads an amount of money typed the Brazilian way ("12,50", "1.234,56") or the plain way ("12.50"):
 * a non-negative number of reais with at most two decimals. With a comma, the comma is the decimal
 * mark and points may only group thousands; without one, a point followed by one or two digits is
 * the decimal mark, and points followed by three digits group thousands.
 */
export function leiaValorEmReais(texto: string): ValorLido {
  const limpo = texto.trim().replace(/\s/g, '');
  if (limpo === '') return { erro: 'vazio' };
  let inteiro: string;
  let decimais = '';
  const brasileiro = /^(\d{1,3}(?:\.\d{3})+|\d+),(\d{1,2})?$/.exec(limpo);
  const simples = /^(\d+)(?:\.(\d{1,2}))?$/.exec(limpo);
  const milhares = /^\d{1,3}(?:\.\d{3})+$/.test(limpo);
  if (brasileiro) {
    inteiro = brasileiro[1].replace(/\./g, '');
    decimais = brasileiro[2] ?? '';
  } else if (simples) {
    inteiro = simples[1];
    decimais = simples[2] ?? '';
  } else if (milhares) {
    inteiro = limpo.replace(/\./g, '');
  } else {
    return { erro: 'invalido' };
  }
  // Whole cents, so that 12,50 is exactly 12.5 and not a float's approximation of it.
  const centavos = Number(inteiro) * 100 + Number(decimais.padEnd(2, '0'));
  if (!Number.isSafeInteger(centavos)) return { erro: 'invalido' };
  return { valor: centavos / 100 };
}

/** The amount as the field starts with it: two decimals with a point (15 gives 15.00). */
export function textoInicialDoValor(valor: number): string {
  return valor.toFixed(2);
}
