/*
 * Checks both sides of Horario.parse: the texts it reads and the error class thrown for those it
 * refuses.
 */
import { describe, expect, it } from 'vitest';
import { Horario } from '@/messenger/dominio/objetos_valorados/Horario';

describe('Horario.parse', () => {
  it.each([
    ['07:30:00', [7, 30, 0]],
    ['23:59:59:999', [23, 59, 59]],
    ['7:5:0', [7, 5, 0]],
  ])('reads %s', (texto, esperado) => {
    const h = Horario.parse(texto);
    expect([h.hora, h.minuto, h.segundo]).toEqual(esperado);
  });

  // '' splits into one part and fails the count check; '07::00' has three parts and fails on its
  // empty middle one.
  it.each([
    ['07:30', RangeError],
    ['', RangeError],
    ['07:3a:00', SyntaxError],
    ['07::00', SyntaxError],
  ])('refuses %j', (texto, erro) => {
    expect(() => Horario.parse(texto)).toThrow(erro);
  });
});
