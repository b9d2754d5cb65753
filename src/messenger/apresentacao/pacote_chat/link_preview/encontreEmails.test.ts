/*
 * Holds encontreEmails to what a plain global search of the same pattern gives. Each row's text
 * goes through both, and the two lists must agree in addresses, start positions and order.
 */
import { describe, expect, it } from 'vitest';
import { encontreEmails } from './encontreEmails';

// The pattern as the link view gives it, searched the plain way.
const padrao = /[a-zA-Z0-9+._-]+@[a-zA-Z0-9._-]+\.[a-zA-Z0-9_-]+/gi;

describe('encontreEmails', () => {
  it.each([
    ['one address in a sentence', 'fale com secretaria@escola.com.br hoje'],
    ['two addresses side by side', 'a@b.com,c@d.org'],
    ['an address that starts where the last one ended', 'a@b.cd+x@y.zw'],
    ['a domain without a point', 'a@b e c@d.e'],
    ['a run of at-signs', '@@a@@b.c@d.e@'],
    ['points around the domain', 'x@.y. z@y..w ab@c.d.'],
    ['nothing at all', 'bom dia'],
  ])('finds what the plain search of the pattern finds, with %s', (_caso, texto) => {
    const esperado = [...texto.matchAll(padrao)].map((m) => ({ index: m.index, email: m[0] }));
    expect(encontreEmails(texto)).toEqual(esperado);
  });
});
