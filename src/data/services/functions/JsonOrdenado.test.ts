/*
 * Compares JsonOrdenado with JSON.parse on the same texts: equal values and the same refusals, but
 * with key order kept as written. The order is not visible on the object itself; it has to be
 * asked for through chaves.
 */
import { describe, expect, it } from 'vitest';
import { JsonOrdenado } from './JsonOrdenado';

describe('JsonOrdenado', () => {
  it('keeps the text order of keys that JSON.parse would move first', () => {
    const texto = '{"Nenhuma": 10, "3 ou mais": 20.5, "2": 30, "1": 39.5}';
    expect(Object.keys(JSON.parse(texto))).toEqual(['1', '2', 'Nenhuma', '3 ou mais']);
    const objeto = JsonOrdenado.parse(texto) as object;
    expect(JsonOrdenado.chaves(objeto)).toEqual(['Nenhuma', '3 ou mais', '2', '1']);
    // toEqual ignores key order, so this compares values only.
    expect(objeto).toEqual(JSON.parse(texto));
  });

  it('reads the same values as JSON.parse', () => {
    const texto = `[{"a": [1, -2.5e3, 0.25, true, false, null], "t": "á\\u00e9\\n\\"x\\"", "o": {}},
      [], {"__proto__": {"x": 1}, "d": 1, "d": 2}]`;
    const lido = JsonOrdenado.parse(texto) as Record<string, unknown>[];
    expect(lido).toEqual(JSON.parse(texto));
    // Plain assignment to "__proto__" would have replaced the prototype instead of adding a key.
    expect(Object.getPrototypeOf(lido[2])).toBe(Object.prototype);
    expect(Object.hasOwn(lido[2], '__proto__')).toBe(true);
    expect(JsonOrdenado.chaves(lido[2])).toEqual(['__proto__', 'd']);
    expect(lido[2].d).toBe(2);
  });

  it('gives Object.keys for objects it did not read', () => {
    expect(JsonOrdenado.chaves({ b: 1, a: 2 })).toEqual(['b', 'a']);
  });

  // JSON.parse is checked first to prove that each text really is invalid. For "01" the number
  // pattern takes just the "0", and the leftover "1" is refused as text after the end.
  it.each(['', '{', '{"a" 1}', '[1,]', '{"a":1,}', '01', '"sem fim', 'nul', '{} x', "{'a':1}", '"\\x"'])(
    'refuses %j as JSON.parse does',
    (texto) => {
      expect(() => JSON.parse(texto)).toThrow(SyntaxError);
      expect(() => JsonOrdenado.parse(texto)).toThrow(SyntaxError);
    },
  );
});
