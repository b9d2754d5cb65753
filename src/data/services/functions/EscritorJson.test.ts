/*
 * Pins down where EscritorJson.escreva departs from JSON.stringify, in decimals, maps and
 * non-finite numbers, and that it matches it elsewhere.
 */
import { describe, expect, it } from 'vitest';
import { EscritorJson, JsonDecimal } from './EscritorJson';

describe('EscritorJson.escreva', () => {
  // Only text made of digits alone gains ".0": 150 prints as "150" and becomes "150.0", while
  // "1e+21" already fails that pattern and stays as it is.
  it.each([
    [150, '150.0'],
    [0, '0.0'],
    [-3, '-3.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('writes the decimal %s as %s', (valor, texto) => {
    expect(EscritorJson.escreva({ v: new JsonDecimal(valor) })).toBe(`{"v":${texto}}`);
  });

  // An undefined value drops its key in an object but becomes null in a list, where leaving it out
  // would shift the later items.
  it('writes everything else as JSON.stringify does, keys in insertion order', () => {
    const corpo = {
      matricula: 20240001,
      Inicio: '2026-12-01T00:00:00.000',
      lista: [1, 'dois', null, undefined, true],
      ausente: undefined,
      aninhado: { b: 1, a: [] },
      aspas: 'diz "oi"\n',
    };
    expect(EscritorJson.escreva(corpo)).toBe(JSON.stringify(corpo));
  });

  // A plain object would list "2" before "10".
  it('writes a Map as an object in the map order, numeric-looking keys included', () => {
    const mapa = new Map<string, unknown>([
      ['10', 1],
      ['2', new JsonDecimal(2)],
    ]);
    expect(EscritorJson.escreva({ m: mapa })).toBe('{"m":{"10":1,"2":2.0}}');
  });

  it.each([Number.NaN, Number.POSITIVE_INFINITY])('refuses %s instead of sending null', (valor) => {
    expect(() => EscritorJson.escreva({ limite: new JsonDecimal(valor) })).toThrow(RangeError);
    // The message names the path of the bad value, here the key itself.
    expect(() => EscritorJson.escreva({ limite: valor })).toThrow('"limite"');
  });
});
