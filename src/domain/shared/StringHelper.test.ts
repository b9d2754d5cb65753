/*
 * Fixes the results of the three text helpers through tables of input and expected output, edge
 * cases included.
 */
import { describe, expect, it } from 'vitest';
import { StringHelper } from '@/domain/shared/StringHelper';

describe('StringHelper', () => {
  it.each([
    ['mARIA', 'Maria'],
    ['joão', 'João'],
    ['élio', 'Élio'],
    ['x', 'X'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(StringHelper.capitalize(text)).toBe(expected);
  });

  // Two spaces in a row split into an empty middle piece, which is harmless because just the first
  // and last pieces are used.
  it.each([
    ['ana maria SOUZA', 'Ana Souza'],
    ['  ana maria SOUZA  ', 'Ana Souza'],
    ['JOÃO', 'João João'],
    ['ana  souza', 'Ana Souza'],
  ])('obtenhaPrimeiroUltimoNome(%j) is %j', (text, expected) => {
    expect(StringHelper.obtenhaPrimeiroUltimoNome(text)).toBe(expected);
  });

  // Accented letters are dropped, not converted: "ação" leaves "ao".
  it.each([
    ['111.444.777-35', '11144477735'],
    ['12.345.678/0001-95', '12345678000195'],
    ['abc-1', 'abc1'],
    ['ação 1 2', 'ao12'],
  ])('removeCaracteresCPFCNPJ(%j) is %j', (text, expected) => {
    expect(StringHelper.removeCaracteresCPFCNPJ(text)).toBe(expected);
  });
});
