/*
 * Checks which icon each calendar category id gets: ids 1 to 7 an SVG image, 8 a glyph of its own,
 * and others the common fallback glyph.
 */
import { describe, expect, it } from 'vitest';
import { Categoria } from '@/domain/entities/Categoria';

const branco = 0xffffffff;

describe('Categoria.obtenhaIcone', () => {
  it.each([
    [1, 'tarefas.svg'],
    [2, 'avaliacoes_categoria.svg'],
    [3, 'avaliacoes_substitutivas.svg'],
    [4, 'eventos.svg'],
    [5, 'lembretes.svg'],
    [6, 'conteudo_ministrado.svg'],
    [7, 'feriado.svg'],
  ])('category %i draws the image %s in white at 20', (id, imagem) => {
    expect(new Categoria({ id, titulo: 't' }).obtenhaIcone()).toEqual({
      tipo: 'svg',
      asset: `assets/icon/svg/categoria_agenda/${imagem}`,
      tamanho: 20,
      cor: branco,
    });
  });

  // The ids 0 and 9 sit just outside the known range on either side.
  it.each([
    [8, 61546],
    [0, 61563],
    [9, 61563],
    [-1, 61563],
  ])('category %i draws the glyph %i in white at 20', (id, codePoint) => {
    const icone = new Categoria({ id, titulo: 't' }).obtenhaIcone();
    expect(icone).toMatchObject({ tipo: 'glifo', tamanho: 20, cor: branco });
    // The kind test narrows the union type; for an SVG the expression is false and the comparison
    // fails.
    expect(icone.tipo === 'glifo' && icone.glifo.codePoint).toBe(codePoint);
  });
});
