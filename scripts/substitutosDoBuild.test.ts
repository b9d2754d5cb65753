/*
 * Covers which library imports the build redirects to a file of ours, and how the number formatter
 * that replaces the material components' one behaves. The first part gives `substitutoDe` pairs of
 * import and importing file; the second calls the formatter directly, with `Intl.NumberFormat`
 * swapped for a counting proxy where the moment of building matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
// @ts-expect-error: a plain JavaScript file of the build, without types.
import buildFormatNumber from './formatoNumericoTardio.js';
import { substitutoDe } from './substitutosDoBuild';

const nm = '/app/node_modules';

describe('substitutoDe', () => {
  it.each([
    ['./fetch.js', `${nm}/axios/lib/adapters/adapters.js`, 'axiosFetchAusente.js'],
    ['./fetch.js', 'C:\\app\\node_modules\\axios\\lib\\adapters\\adapters.js', 'axiosFetchAusente.js'],
    ['./utils/buildFormatNumber.mjs', `${nm}/@mui/material/locale/ptBR.mjs`, 'formatoNumericoTardio.js'],
    ['./utils/buildFormatNumber.mjs', `${nm}/@mui/material/locale/index.mjs`, 'formatoNumericoTardio.js'],
    ['./fetch.js', `${nm}/other/lib/adapters.js`, null],
    ['./utils/buildFormatNumber.mjs', `${nm}/@mui/x-charts/locale/ptBR.mjs`, null],
    ['./http.js', `${nm}/axios/lib/adapters/adapters.js`, null],
    ['./fetch.js', undefined, null],
  ])('%s from %s: %s', (importado, importador, esperado) => {
    const resolvido = substitutoDe(importado, importador);
    // Only the file name is compared, as the folder before it depends on the checkout and the
    // platform.
    expect(resolvido === null ? null : resolvido.split(/[\\/]/).at(-1)).toBe(esperado);
  });
});

describe('the number formatter of the material texts', () => {
  const original = Intl.NumberFormat;
  afterEach(() => {
    // The constructor is global, so a proxy left in place would reach the next case.
    Intl.NumberFormat = original;
  });

  it('formats as the language does, and builds its formatter only when first asked', () => {
    let construidos = 0;
    Intl.NumberFormat = new Proxy(original, {
      construct(alvo, argumentos: ConstructorParameters<typeof Intl.NumberFormat>) {
        construidos++;
        return new alvo(...argumentos);
      },
    });
    const formate = buildFormatNumber('pt-BR') as (valor: number) => string;
    expect(construidos).toBe(0);
    expect([1234567, 0.5, -3].map(formate)).toEqual(['1.234.567', '0,5', '-3']);
    // Three numbers formatted, one construction: the formatter is kept after its first use.
    expect(construidos).toBe(1);
  });

  it('writes non-finite numbers as they are, and falls back to plain text for an unknown language', () => {
    const formate = buildFormatNumber('pt-BR') as (valor: number) => string;
    // `Intl.NumberFormat` itself would write infinity as "∞".
    expect([Number.NaN, Number.POSITIVE_INFINITY].map(formate)).toEqual(['NaN', 'Infinity']);
    // The malformed tag makes `Intl.NumberFormat` throw a RangeError, so 1234 comes out without
    // the grouping point.
    expect((buildFormatNumber('not a language!') as (valor: number) => string)(1234)).toBe('1234');
  });
});
