/*
 * Holds primeiroEndereco to the first match of the plain pattern, which may also start in the
 * middle of a word. Position, whole match and all four groups must agree, or both must find
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { primeiroEndereco } from './primeiroEndereco';

// The pattern as the chat gives it, searched the plain way.
const padrao = /((http|ftp|https):\/\/)?([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/i;

describe('primeiroEndereco', () => {
  it.each([
    ['an address with its scheme', 'veja https://escola.com.br/a?b=1 hoje'],
    ['a scheme inside a word', 'xhttp://a.b e c.d'],
    ['a scheme inside a word whose host fails', 'xhttp://a b.c'],
    ['a loose address', 'agenda em escola.com.br/agenda.'],
    ['a decimal number', 'A nota foi 7.5'],
    ['a word ending in a point', 'fim. e depois'],
    ['an upper-case scheme', 'HTTPS://ESCOLA.COM'],
    ['no address', 'bom dia'],
  ])('finds what the plain search of the pattern finds, with %s', (_caso, texto) => {
    const achado = primeiroEndereco(texto);
    const esperado = padrao.exec(texto);
    expect(achado && [achado.index, ...achado]).toEqual(esperado && [esperado.index, ...esperado]);
  });
});
