/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomCirculoPainter } from './CustomCirculoPainter';

// Each test must start from an empty document, or the arc of an earlier one would defeat the check
// for its absence.
afterEach(cleanup);

describe('CustomCirculoPainter', () => {
  it('draws the grey ring and the value arc in the given colour, with the content centred over it', () => {
    const { container } = render(
      <CustomCirculoPainter cor={0xffff4a3a} percentual={25} tamanho={107}>
        <span>7,5</span>
      </CustomCirculoPainter>,
    );
    // The grey ring is a circle element and the value arc a path, so this selector cannot pick up
    // the arc.
    const anel = container.querySelector('circle');
    expect(anel?.getAttribute('stroke')).toBe('#EBEBEB');
    expect(anel?.getAttribute('stroke-width')).toBe('5');
    const arco = screen.getByTestId('custom-circulo-painter-arco');
    expect(arco.getAttribute('stroke')).toBe('rgb(255, 74, 58)');
    expect(arco.getAttribute('stroke-linecap')).toBe('round');
    // A side of 107 puts the centre at 53.5. With a radius of 43.5 the arc starts at the top, y =
    // 10, and a quarter turn clockwise ends at x = 97.
    expect(arco.getAttribute('d')).toBe('M 53.5 10 A 43.5 43.5 0 0 1 97 53.5');
    expect(screen.getByText('7,5')).toBeInTheDocument();
  });

  it('draws only the ring at 0 %', () => {
    render(<CustomCirculoPainter cor="#51A231" percentual={0} tamanho={107} />);
    // The path must be absent, not just empty.
    expect(screen.queryByTestId('custom-circulo-painter-arco')).toBeNull();
  });
});
