/*
 * Fixes what the money reader accepts, which error code it gives for the rest, and that the two
 * formatters agree with it. The cases are tables, so a new rule usually means a new row.
 */
import { describe, expect, it } from 'vitest';
import { leiaValorEmReais, textoInicialDoValor, valorComPonto } from './leiaValorEmReais';

describe('leiaValorEmReais', () => {
  it.each([
    ['12,50', 12.5],
    ['1.234,56', 1234.56],
    ['12.50', 12.5],
    ['0', 0],
    ['15.00', 15],
    ['30,00', 30],
    ['7,5', 7.5],
    ['1.234.567,8', 1234567.8],
    [' 30 ', 30],
    ['12,', 12],
    ['12.', 12],
    ['1000', 1000],
  ])('reads %j as %d', (texto, valor) => {
    expect(leiaValorEmReais(texto)).toEqual({ valor });
  });

  // The line between the two codes is thin: "30.000" is 'ambiguo' for its point and three digits,
  // while "30,000" has a comma and "1.2345" four digits, so both are 'invalido'.
  it.each([
    ['-1', 'invalido'],
    ['abc', 'invalido'],
    ['', 'vazio'],
    ['   ', 'vazio'],
    ['7,125', 'invalido'],
    ['30,000', 'invalido'],
    ['1,2,3', 'invalido'],
    ['12.345,6.7', 'invalido'],
    ['1.23.4', 'invalido'],
    ['1.2345', 'invalido'],
    ['1e3', 'invalido'],
    ['R$ 10', 'invalido'],
    ['30.000', 'ambiguo'],
    ['12.345', 'ambiguo'],
    ['1.000', 'ambiguo'],
    ['7.125', 'ambiguo'],
    ['1.234.567', 'ambiguo'],
  ])('refuses %j (%s)', (texto, erro) => {
    expect(leiaValorEmReais(texto)).toEqual({ erro });
  });

  it.each([15, 0, 12.5, 1234.56, -0, -0.001])(
    'starts the field with %d in a form it reads back unchanged',
    (valor) => {
      const texto = textoInicialDoValor(valor);
      expect(texto).not.toMatch(/^-/);
      // Rounds to whole cents, so -0.001 expects 0. Math.abs is needed because toEqual tells -0
      // from 0.
      expect(leiaValorEmReais(texto)).toEqual({ valor: Math.round(Math.abs(valor) * 100) / 100 });
    },
  );

  it('starts the field with a comma and two decimals, so one more digit is refused', () => {
    expect(textoInicialDoValor(30)).toBe('30,00');
    // Reads "30,000": three digits after a comma.
    expect(leiaValorEmReais(`${textoInicialDoValor(30)}0`)).toEqual({ erro: 'invalido' });
  });

  it.each([
    [15, '15.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [12.5, '12.50'],
  ])('writes %d on its card as %j', (valor, texto) => {
    expect(valorComPonto(valor)).toBe(texto);
  });
});
