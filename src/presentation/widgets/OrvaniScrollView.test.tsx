/** @vitest-environment jsdom */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrvaniScrollView, opacidadeDoTitulo } from './OrvaniScrollView';

describe('opacidadeDoTitulo', () => {
  // For 800 of 1000 the ratio is 0.8, and (0.8 - 0.75) / 0.25 gives 0.2. At 750 the fade begins,
  // still at exactly 0. The last row covers an extent of 0, which returns before the division.
  it.each([
    [0, 1000, 0],
    [749, 1000, 0],
    [750, 1000, 0],
    [800, 1000, 0.2],
    [1000, 1000, 1],
    [50, 0, 0],
  ])('at %d of %d the title shows at %d', (deslocamento, extensao, opacidade) => {
    expect(opacidadeDoTitulo(deslocamento, extensao)).toBeCloseTo(opacidade, 9);
  });
});

describe('OrvaniScrollView', () => {
  // A page much longer than the screen, under a 300-pixel header that collapses by 244 pixels.
  function role(ate: number) {
    const rolagem = screen.getByTestId('orvani-scroll-view');
    // jsdom does no layout, so these sizes would all read 0. With them the page can scroll 3000 -
    // 640 = 2360 pixels and the header collapses by 300 - 56 = 244, and the smaller number is the
    // extent used. `configurable` lets a later call define them again.
    Object.defineProperty(rolagem, 'scrollHeight', { configurable: true, value: 3000 });
    Object.defineProperty(rolagem, 'clientHeight', { configurable: true, value: 640 });
    const cabecalho = rolagem.querySelector('header') as HTMLElement;
    Object.defineProperty(cabecalho, 'offsetHeight', { configurable: true, value: 300 });
    rolagem.scrollTop = ate;
    fireEvent.scroll(rolagem);
  }

  it('fades the title and the white bar in over the last quarter of the header’s collapse, and out again', () => {
    render(
      <OrvaniScrollView title={<span>Título</span>} footer={<span>Rodapé</span>} expandedHeight={300}>
        <p>Conteúdo</p>
      </OrvaniScrollView>,
    );
    const titulo = screen.getByTestId('orvani-scroll-view-title');
    // The white bar has no test id and is found as the element just before the title, so this
    // depends on the order of the header's children.
    const barraBranca = titulo.previousElementSibling as HTMLElement;
    expect(titulo.style.opacity).toBe('0');
    // Scrolls to 195.2 pixels, a ratio of 0.8, which gives the title an opacity of 0.2.
    role(0.8 * 244);
    expect(Number(titulo.style.opacity)).toBeCloseTo(0.2);
    expect(Number(barraBranca.style.opacity)).toBeCloseTo(0.2);
    role(244);
    expect(titulo.style.opacity).toBe('1');
    expect(barraBranca.style.opacity).toBe('1');
    // Scrolling on under the collapsed bar keeps it white.
    role(2000);
    expect(titulo.style.opacity).toBe('1');
    // 100 / 244 is about 0.41, below three quarters, so the title goes from fully shown back to
    // hidden.
    role(100);
    expect(titulo.style.opacity).toBe('0');
    expect(screen.getByText('Conteúdo')).toBeInTheDocument();
    expect(screen.getByText('Rodapé')).toBeInTheDocument();
  });

  it('draws no title element when given none', () => {
    render(<OrvaniScrollView expandedHeight={300}>x</OrvaniScrollView>);
    expect(screen.queryByTestId('orvani-scroll-view-title')).toBeNull();
  });
});
