import { describe, expect, it } from 'vitest';
import { leiaValorEmReais, textoInicialDoValor } from './leiaValorEmReais';

describe('leiaValorEmReais', () => {
  it.each([
    ['12,50', 12.5],
    ['1.234,56', 1234.56],
    ['12.50', 12.5],
    ['0', 0],
    ['15.00', 15],
    ['7,5', 7.5],
    ['1.234', 1234],
    ['1.234.567,8', 1234567.8],
    [' 30 ', 30],
    ['12,', 12],
  ])('reads %j as %d', (texto, valor) => {
    expect(leiaValorEmReais(texto)).toEqual({ valor });
  });

  it.each([
    ['-1', 'invalido'],
    ['abc', 'invalido'],
    ['', 'vazio'],
    ['   ', 'vazio'],
    ['7,125', 'invalido'],
    ['1,2,3', 'invalido'],
    ['12.345,6.7', 'invalido'],
    ['1.23.4', 'invalido'],
    ['1e3', 'invalido'],
    ['R$ 10', 'invalido'],
  ])('refuses %j (%s)', (texto, erro) => {
    expect(leiaValorEmReais(texto)).toEqual({ erro });
  });

  it('starts the field with two decimals and a point', () => {
    expect(textoInicialDoValor(15)).toBe('15.00');
    expect(textoInicialDoValor(0)).toBe('0.00');
    expect(textoInicialDoValor(12.5)).toBe('12.50');
  });
});
