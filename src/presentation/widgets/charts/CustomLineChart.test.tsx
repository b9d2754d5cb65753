/** @vitest-environment jsdom */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { Spot } from '@/domain/entities/Spot';
import { CustomLineChart } from './CustomLineChart';

// Removes the rendered chart, so that counts of points in the next test cover only its own.
afterEach(cleanup);

/**
 * Renders at a fixed size, as jsdom measures nothing, with 10 as the top of the axis unless a test
 * says otherwise.
 */
function desenhe(pontos: Spot[], topoY = 10) {
  return render(<CustomLineChart pontos={pontos} topoY={topoY} width={320} height={260} />);
}

describe('CustomLineChart', () => {
  it('labels all four periods at x 1, 4, 7, 10 and shows every value over its point', () => {
    const { container } = desenhe([
      { x: 1, y: 8, rotulo: '1º B' },
      { x: 4, y: 7.25, rotulo: '2º B' },
      { x: 7, y: 6, rotulo: '3º B' },
      { x: 10, y: 9.5, rotulo: '4º B' },
    ]);
    for (const texto of ['1º B', '2º B', '3º B', '4º B']) expect(screen.getByText(texto)).toBeInTheDocument();
    const pontos = screen.getAllByTestId('custom-line-chart-ponto');
    // Whole values gain one decimal, while 7.25 keeps both of its own.
    expect(pontos.map((p) => p.textContent)).toEqual(['8.0', '7.25', '6.0', '9.5']);
    // One move followed by three lines: four points joined by straight segments, with no curve
    // commands.
    expect(
      container.querySelector('[data-testid="custom-line-chart-linha"] > path')?.getAttribute('d'),
    ).toMatch(/^M [\d.]+ [\d.]+ L [\d.]+ [\d.]+ L [\d.]+ [\d.]+ L [\d.]+ [\d.]+$/);
  });

  it('keeps the value of a point at a fractional x but gives it no bottom label', () => {
    desenhe([
      { x: 1, y: 8, rotulo: '1º T' },
      { x: 5.5, y: 6, rotulo: '2º T' },
      { x: 10, y: 7, rotulo: '3º T' },
    ]);
    expect(screen.getByText('1º T')).toBeInTheDocument();
    expect(screen.getByText('3º T')).toBeInTheDocument();
    // The point at x = 5.5 lies between whole positions, so its label is missing below the axis
    // although its value is still shown above the dot.
    expect(screen.queryByText('2º T')).toBeNull();
    expect(screen.getAllByTestId('custom-line-chart-ponto').map((p) => p.textContent)).toEqual([
      '8.0',
      '6.0',
      '7.0',
    ]);
  });

  it('places the points on the 0..10 by 0..top scale, later x further right and higher y further up', () => {
    desenhe([
      { x: 1, y: 2, rotulo: 'A' },
      { x: 10, y: 10, rotulo: 'B' },
    ]);
    const [a, b] = screen.getAllByTestId('custom-line-chart-ponto').map((p) => {
      // A point is placed by a CSS transform on its group, so its position is read from the style
      // and not from circle attributes.
      const m = p.style.transform.match(/translate\(([-\d.]+)px, ([-\d.]+)px\)/);
      return { x: Number(m?.[1]), y: Number(m?.[2]) };
    });
    expect(b.x).toBeGreaterThan(a.x);
    // A higher grade has a smaller pixel y, because SVG y grows downwards.
    expect(b.y).toBeLessThan(a.y);
  });

  it('labels the left axis at even values only', () => {
    const { container } = desenhe([{ x: 1, y: 5, rotulo: 'A' }]);
    // Limits the search to the left axis, so that text elsewhere in the chart cannot enter the
    // list.
    const eixoY = container.querySelector('.MuiChartsAxis-directionY');
    expect(eixoY).not.toBeNull();
    // Only narrows the type for the lines below; a missing axis has already failed the assertion
    // above.
    if (!eixoY) return;
    const textos = within(eixoY as HTMLElement)
      .queryAllByText(/^\d+$/)
      .map((t) => t.textContent);
    // The data value 5 adds no tick of its own: the labels depend on the scale, not on the points.
    expect(textos).toEqual(['0', '2', '4', '6', '8', '10']);
  });
});
