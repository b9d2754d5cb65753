/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomButton } from './CustomButton';

// Every test here uses the test id "b", so the previous button must be gone before the next
// render.
afterEach(cleanup);

/**
 * Each row holds the variant's name, a function that builds it around a given callback, the
 * surface colour and the bar's border colour. A null border means the bar has none.
 */
const variantes: [string, (onPressed: () => void) => ReactElement, string, string | null][] = [
  ['solidMain', (f) => CustomButton.solidMain('Confirmar', f, { testId: 'b' }), 'rgb(39, 50, 90)', null],
  [
    'outlinedPrimary',
    (f) => CustomButton.outlinedPrimary('Filtrar', f, { testId: 'b' }),
    'rgb(255, 255, 255)',
    'rgb(39, 50, 90)',
  ],
  [
    'ghostGreen',
    (f) => CustomButton.ghostGreen('Baixar boleto', f, { testId: 'b' }),
    'rgb(255, 255, 255)',
    'rgb(81, 162, 49)',
  ],
  [
    'solidGray',
    (f) => CustomButton.solidGray('Copiado', f, { testId: 'b' }),
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
  ],
];

describe('CustomButton', () => {
  // The %s in the title takes the first element of the row, so a failure names its variant.
  it.each(variantes)(
    '%s draws the blue bar with its label in white capitals',
    (_nome, crie, superficie, borda) => {
      const onPressed = vi.fn();
      render(crie(onPressed));
      // The button derives this id by adding "-barra" to its own test id, so "b" is the surface
      // and "b-barra" the bar inside it.
      const barra = screen.getByTestId('b-barra');
      expect(barra).toHaveStyle({
        backgroundColor: 'rgb(39, 50, 90)',
        color: 'rgb(255, 255, 255)',
        textTransform: 'uppercase',
      });
      expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: superficie });
      // Only solidMain passes no corBorda, which gives the bar the style "none" instead of a 1.5px
      // line.
      if (borda) expect(barra).toHaveStyle({ borderColor: borda });
      else expect(barra).toHaveStyle({ borderStyle: 'none' });
      fireEvent.click(screen.getByTestId('b'));
      expect(onPressed).toHaveBeenCalledOnce();
    },
  );

  it('solidMain with a margin fills the margin with its surface and takes taps there too', () => {
    const onPressed = vi.fn();
    render(CustomButton.solidMain('Salvar', onPressed, { margin: '12px 16px', testId: 'b' }));
    const superficie = screen.getByTestId('b');
    // The margin is applied as padding of the clickable element, so that space belongs to the
    // button: it shows its colour and takes its clicks.
    expect(superficie).toHaveStyle({ backgroundColor: 'rgb(39, 50, 90)', padding: '12px 16px' });
    fireEvent.click(superficie);
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('ghostGreen puts its icon after the label', () => {
    render(
      CustomButton.ghostGreen('Baixar boleto', () => {}, { icon: <svg data-testid="icone" />, testId: 'b' }),
    );
    const filhos = [...screen.getByTestId('b-barra').children];
    // The svg has no text, so its empty textContent falls through to its test id; the list then
    // shows the order of label and icon.
    expect(filhos.map((f) => f.textContent || f.getAttribute('data-testid'))).toEqual([
      'Baixar boleto',
      'icone',
    ]);
  });
});
