/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { RodData } from '@/domain/entities/RodData';
import { CustomBarChart } from './CustomBarChart';

// Unmounts the chart after each test, so queries on the shared screen do not find elements of an
// earlier one.
afterEach(cleanup);

/**
 * Colours are integers with alpha in the top byte, then red, green and blue. 0x51, 0xa2 and 0x31
 * are 81, 162 and 49, the rgb() text expected further down.
 */
const ALUNO = 0xff51a231;
const TURMA = 0xff063f5b;

/**
 * Builds one period with the student's bar first and the class's second. The tests below rely on
 * that order when they pick bars by index.
 */
function grupo(x: number, rotulo: string, aluno: number, turma: number): RodData {
  return {
    x,
    rotulo,
    valores: [
      { valor: aluno, cor: ALUNO, largura: 20 },
      { valor: turma, cor: TURMA, largura: 20 },
    ],
  };
}

/**
 * The last group holds both extremes, a full 10 and a 0, which the proportion test uses as its
 * reference and its flat bar.
 */
const tresPeriodos = [grupo(0, '1º B', 8, 6.5), grupo(1, '2º B', 7, 7.5), grupo(2, '3º B', 10, 0)];

/**
 * The size is fixed because jsdom does no layout, so a chart that filled its parent would have no
 * measured size to draw in.
 */
const desenheTresPeriodos = () =>
  render(
    <CustomBarChart grupos={tresPeriodos} indiceMaximoX={2} topoY={10} passoY={2} width={320} height={240} />,
  );

/**
 * Returns the bars in document order, group by group: index 0 is the first student bar, 4 the
 * third student bar and 5 the third class bar.
 */
function barras(container: HTMLElement) {
  return Array.from(container.querySelectorAll('[data-testid="custom-bar-chart-barras"] path'));
}

/**
 * Measures a path by its horizontal extent. Numbers are read as alternating x and y, so this holds
 * only while the path data consists of plain coordinate pairs. A path without numbers gives
 * -Infinity, which fails the width check instead of passing unnoticed.
 */
function larguraDe(d: string) {
  const xs =
    d
      .match(/-?\d+(\.\d+)?/g)
      ?.map(Number)
      .filter((_, i) => i % 2 === 0) ?? [];
  return Math.max(...xs) - Math.min(...xs);
}

describe('CustomBarChart', () => {
  it('shows an empty box and no chart when there are no groups', () => {
    const { container } = render(<CustomBarChart grupos={[]} indiceMaximoX={0} topoY={10} passoY={2} />);
    // The placeholder stands in for the whole chart, so there must be no svg at all, not merely
    // one without bars.
    expect(screen.getByTestId('custom-bar-chart-vazio')).toBeEmptyDOMElement();
    expect(container.querySelector('svg')).toBeNull();
  });

  it('draws two bars per period, 20 wide, in the colours of the data', () => {
    const { container } = desenheTresPeriodos();
    const todas = barras(container);
    // Three groups of two values each, the zero included: a flat bar still has its path.
    expect(todas).toHaveLength(6);
    expect(todas.map((b) => b.getAttribute('fill'))).toEqual([
      'rgb(81, 162, 49)',
      'rgb(6, 63, 91)',
      'rgb(81, 162, 49)',
      'rgb(6, 63, 91)',
      'rgb(81, 162, 49)',
      'rgb(6, 63, 91)',
    ]);
    for (const barra of todas) expect(larguraDe(barra.getAttribute('d') ?? '')).toBeCloseTo(20, 5);
    expect(todas[0].getAttribute('style')).toContain('150ms linear');
  });

  it('labels the y axis at every step up to the top, and the groups by their labels', () => {
    desenheTresPeriodos();
    for (const texto of ['0', '2', '4', '6', '8', '10', '1º B', '2º B', '3º B']) {
      expect(screen.getByText(texto)).toBeInTheDocument();
    }
    // Text queries match the whole string, so the group label "1º B" does not count as a "1" on
    // the axis.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  it('draws bars in proportion to the top of the axis', () => {
    const { container } = desenheTresPeriodos();
    const alturas = barras(container).map((b) => {
      // The odd positions are the y coordinates, so the difference below is the bar's height in
      // pixels.
      const ys = (b.getAttribute('d')?.match(/-?\d+(\.\d+)?/g) ?? [])
        .map(Number)
        .filter((_, i) => i % 2 === 1);
      return Math.max(...ys) - Math.min(...ys);
    });
    // 10 fills the drawing area; 8 is 80 % of it; the class's 0 is flat.
    expect(alturas[0] / alturas[4]).toBeCloseTo(0.8, 2);
    // A value of 0 maps to the baseline itself, so the top and bottom of the bar coincide.
    expect(alturas[5]).toBe(0);
  });
});

describe('CustomBarChart grid', () => {
  it('draws a vertical line at every step of the x axis, the sides included, and a horizontal one per y step', () => {
    const { container } = desenheTresPeriodos();
    const linhas = Array.from(container.querySelectorAll('.MuiChartsGrid-line'));
    // A grid line is vertical when both its ends share the same x; the horizontal ones are found
    // the same way through y.
    const verticais = linhas.filter((l) => l.getAttribute('x1') === l.getAttribute('x2'));
    const horizontais = linhas.filter((l) => l.getAttribute('y1') === l.getAttribute('y2'));
    const xs = verticais.map((l) => Number(l.getAttribute('x1'))).sort((a, b) => a - b);
    // Three groups: the two sides and the two steps between them, evenly spaced.
    expect(xs).toHaveLength(4);
    // Four lines give three gaps. Each is compared with the first, so the test does not depend on
    // the pixel width of the drawing area.
    const passos = xs.slice(1).map((x, i) => x - xs[i]);
    for (const passo of passos) expect(passo).toBeCloseTo(passos[0], 5);
    // One line for each of 0, 2, 4, 6, 8 and 10.
    expect(horizontais).toHaveLength(6);
  });
});
