/*
 * Exercises `makeEnum` with a two-member enumeration, covering lookup, immutability and the names
 * it refuses.
 */
import { describe, expect, it } from 'vitest';
import { makeEnum } from '@/domain/shared/makeEnum';

describe('makeEnum', () => {
  const TypeCor = makeEnum('TypeCor', ['azul', 'verde']);

  it('gives each member as a property, a text form and a membership test', () => {
    expect(TypeCor.azul).toBe('azul');
    expect(TypeCor.toText(TypeCor.verde)).toBe('TypeCor.verde');
    expect(TypeCor.is('verde')).toBe(true);
    expect(TypeCor.is('amarelo')).toBe(false);
    expect(TypeCor.is(0)).toBe(false);
  });

  it('cannot be changed after it is made', () => {
    expect(Object.isFrozen(TypeCor)).toBe(true);
    // The cast only gets past the readonly type; the frozen array itself throws at run time.
    expect(() => (TypeCor.values as string[]).push('amarelo')).toThrow(TypeError);
    expect(TypeCor.values).toEqual(['azul', 'verde']);
  });

  it('refuses a name that is not a member', () => {
    // The cast lets a wrong name reach the run-time check.
    expect(() => TypeCor.indexOf('amarelo' as 'azul')).toThrow(RangeError);
  });

  // A member called "values" would clash with the enumeration's own property of that name.
  it.each([
    [['a', 'a'], /declared twice/],
    [['a', 'values'], /cannot be a member name/],
  ])('refuses the member list %j', (members, message) => {
    expect(() => makeEnum('TypeX', members)).toThrow(message);
  });
});
