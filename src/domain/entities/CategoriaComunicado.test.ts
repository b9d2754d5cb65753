/*
 * Checks that notice categories compare by id and class, whatever their title or colour.
 */
import { describe, expect, it } from 'vitest';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';

const categoria = (id: number, cor?: string, titulo = 'Geral') =>
  new CategoriaComunicado({ id, titulo, cor });

describe('CategoriaComunicado equality', () => {
  it('is by code alone, and equal categories hash alike', () => {
    // Title and colour differ here, while the third category below differs only in its id.
    const a = categoria(7, '#063F5B', 'Eventos');
    const b = categoria(7, '#FF0000', 'Outro');
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(categoria(8, '#063F5B', 'Eventos'))).toBe(false);
  });

  it('is never equal to something that is not a category', () => {
    // A plain object with the same id fails the instanceof test.
    expect(categoria(7).equals({ id: 7 })).toBe(false);
    expect(categoria(7).equals(undefined)).toBe(false);
  });
});
