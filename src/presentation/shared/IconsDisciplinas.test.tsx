/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Icones } from '@/domain/shared/Icones';
import { IconsDisciplinas } from './IconsDisciplinas';

afterEach(cleanup);

describe('IconsDisciplinas.getIcon', () => {
  it('draws the named glyph in grey and ignores the subject name', () => {
    render(IconsDisciplinas.getIcon('Educação Física', 'fal fa-book-open'));
    const glifo = screen.getByTestId('icone-glifo');
    // The code point is looked up in the icon table, not written out, and turned to text because
    // attributes are strings.
    expect(glifo).toHaveAttribute('data-code-point', String(Icones.obtenha('fal fa-book-open').codePoint));
    // No size is passed, so the default 22 applies; 0x5b is 91 in each channel.
    expect(glifo).toHaveStyle({ color: 'rgb(91, 91, 91)', width: '22px', height: '22px', fontSize: '22px' });
    expect(screen.queryByTestId('icone-svg')).not.toBeInTheDocument();
  });

  // The first two names share the word "Física" but expect different assets, so matching on that
  // word alone would fail one of them.
  it.each([
    ['Educação Física', 'assets/icon/svg/exercicios.svg'],
    ['Física', 'assets/icon/svg/exatas.svg'],
    ['Robótica', 'assets/icon/svg/avaliacoes.svg'],
  ])('without an icon name picks the asset of %s, tinted grey', (nome, asset) => {
    render(IconsDisciplinas.getIcon(nome, null, { size: 25 }));
    const svg = screen.getByTestId('icone-svg');
    expect(svg).toHaveAttribute('data-asset', asset);
    expect(svg).toHaveStyle({ backgroundColor: 'rgb(91, 91, 91)', width: '25px', height: '25px' });
    // The asset must reach the inline style as well; the data attribute draws nothing.
    expect(svg.getAttribute('style')).toContain(asset);
  });
});
