/**
 * The typed line of a Brazilian bank payment form (boleto): five digits, a dot, then 48 digits,
 * dots or white space, 54 characters in all.
 */
export const padraoCodigoBarra = /(\d{5}\.[\d.\s]{48})/;

/** The first bar code the pattern finds in the text, if any. */
export function codigoBarraDo(texto: string, padrao: RegExp): string | undefined {
  return texto.match(padrao)?.[0];
}
