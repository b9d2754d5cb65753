/*
 * Covers a folder's defaults for colour and publications, the reading of its colour text, and its
 * icon description.
 */
import { describe, expect, it } from 'vitest';
import { Pasta } from '@/domain/entities/Pasta';
import { Publicacao } from '@/domain/entities/Publicacao';
import { Icones } from '@/domain/shared/Icones';

/**
 * Overrides are spread last; a field left out stays absent, which lets the constructor's defaults
 * apply.
 */
const pasta = (campos: { cor?: string; icone?: string; publicacoes?: Publicacao[] } = {}) =>
  new Pasta({ codigo: 5, descricao: 'Cantina', icone: 'utensils', tipo: 'PU', ...campos });

describe('Pasta', () => {
  it('without a colour has the default folder colour as text', () => {
    expect(pasta().cor).toBe('#ff27325a');
    expect(pasta().obtenhaCor).toBe(0xff27325a);
  });

  it('reads its colour text', () => {
    // Six digits carry no alpha, so the expected number gains a fully opaque ff in front.
    expect(pasta({ cor: '#063F5B' }).obtenhaCor).toBe(0xff063f5b);
  });

  it('without publications has an empty list, and keeps the ones it is given', () => {
    expect(pasta().publicacoes).toEqual([]);
    const publicacoes = [
      new Publicacao({ id: 1, titulo: 'a', data: '2024-01-01', tipo: 0, ehInterno: false }),
    ];
    // `toBe` requires the very same array, so the folder shares it with the caller.
    expect(pasta({ publicacoes }).publicacoes).toBe(publicacoes);
  });

  it('draws its icon name as a glyph at the given size and colour', () => {
    expect(pasta({ icone: 'bookOpen' }).obtenhaIcone(24, 0xff000000)).toEqual({
      tipo: 'glifo',
      glifo: Icones.obtenha('bookOpen'),
      tamanho: 24,
      cor: 0xff000000,
    });
  });
});
