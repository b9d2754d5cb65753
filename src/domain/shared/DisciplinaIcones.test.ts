/*
 * Checks that a subject name leads to an SVG asset through the first row with a matching fragment,
 * and to avaliacoes.svg when none matches. A supplied icon name takes the glyph route instead.
 */
import { describe, expect, it } from 'vitest';
import { DisciplinaIcones } from '@/domain/shared/DisciplinaIcones';
import { Icones } from '@/domain/shared/Icones';

describe('DisciplinaIcones', () => {
  // Row order matters here: "Educação Física" also contains "física", so it would get exatas if
  // that row were tried first.
  it.each([
    ['Educação Financeira', 'financeiro'],
    ['Educação Física', 'exercicios'],
    ['EDUCAÇÃO FÍSICA', 'exercicios'],
    ['Física', 'exatas'],
    ['Matemática', 'exatas'],
    ['Geometria', 'exatas'],
    ['Química', 'avaliacoes'], // "quim" is compared as written, so the accented name misses it
    ['Quimica', 'quimica'],
    ['Laboratório', 'quimica'],
    ['Biologia', 'biologia'],
    ['Ciências', 'biologia'],
    ['Geografia', 'geografia'],
    ['Língua Portuguesa', 'linguagens'],
    ['Inglês', 'linguagens'],
    ['Redação', 'linguagens'],
    ['Literatura', 'linguagens'],
    ['História', 'humanas'],
    ['Filosofia', 'humanas'],
    ['Artes', 'humanas'],
    ['Sociologia', 'humanas'],
    ['Robótica', 'avaliacoes'],
    ['', 'avaliacoes'],
  ])('%j gets the %s icon', (nome, icone) => {
    expect(DisciplinaIcones.obtenha(nome)).toEqual({ tipo: 'svg', asset: `assets/icon/svg/${icone}.svg` });
  });

  it('with an icon name ignores the subject name', () => {
    expect(DisciplinaIcones.obtenha('Educação Física', 'bookOpen')).toEqual({
      tipo: 'glifo',
      glifo: Icones.obtenha('bookOpen'),
    });
    // Only null and undefined fall back to the name, so this string still gives a glyph.
    expect(DisciplinaIcones.obtenha('Matemática', '')).toEqual({ tipo: 'glifo', glifo: Icones.obtenha('') });
  });
});
