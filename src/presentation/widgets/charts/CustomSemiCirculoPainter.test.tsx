/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CustomSemiCirculoPainter } from './CustomSemiCirculoPainter';

// Unmounts each gauge, as the tests look elements up by ids that must be unique in the document.
afterEach(cleanup);

/**
 * Sets neither a reference colour nor a reference width, so tests that use it also pin the
 * component's defaults for both.
 */
const notas = {
  valorReferencia: 60,
  valor: 72,
  cor: 0xff51a231,
  exibaMarcador: true,
  corFundo: 0xffebebeb,
  largura: 125,
  altura: 125,
};

describe('CustomSemiCirculoPainter', () => {
  it('draws the grade gauge: thin blue reference arc, the marker and the grade over the grey track', () => {
    render(
      <CustomSemiCirculoPainter {...notas}>
        <b>7,2</b>
      </CustomSemiCirculoPainter>,
    );
    const referencia = screen.getByTestId('custom-semi-circulo-painter-referencia');
    // The default reference colour, pure blue, since the shared props name none; the width of 1
    // below is likewise a default.
    expect(referencia.getAttribute('stroke')).toBe('rgb(0, 0, 255)');
    expect(referencia.getAttribute('stroke-width')).toBe('1');
    expect(screen.getByTestId('custom-semi-circulo-painter-trilha').getAttribute('stroke')).toBe(
      'rgb(235, 235, 235)',
    );
    const valor = screen.getByTestId('custom-semi-circulo-painter-valor');
    expect(valor.getAttribute('stroke')).toBe('rgb(81, 162, 49)');
    // The value arc is much thicker than the reference arc, 8 against 1, which keeps the two apart
    // on the gauge.
    expect(valor.getAttribute('stroke-width')).toBe('8');
    // This text belongs to the marker, so its presence shows that the marker was drawn.
    expect(screen.getByText('Aprovação')).toBeInTheDocument();
    expect(screen.getByText('7,2')).toBeInTheDocument();
    // The value arc is drawn last, over the track.
    const svg = screen.getByTestId('custom-semi-circulo-painter');
    // SVG paints in document order, so being the last child is what puts the value arc on top.
    expect(svg.lastElementChild).toBe(valor);
  });

  it('draws the mock-exam gauge without the marker, with its own reference colour and width', () => {
    render(
      <CustomSemiCirculoPainter
        valorReferencia={63.4}
        corReferencia={0xff612579}
        valor={80}
        cor={0xff51a231}
        exibaMarcador={false}
        espessuraReferencia={5}
        corFundo={0xffff4a3a}
        largura={125}
        altura={125}
      />,
    );
    const referencia = screen.getByTestId('custom-semi-circulo-painter-referencia');
    // The given colour replaces the default blue: 0x61, 0x25 and 0x79 are 97, 37 and 121.
    expect(referencia.getAttribute('stroke')).toBe('rgb(97, 37, 121)');
    expect(referencia.getAttribute('stroke-width')).toBe('5');
    // The reference arc itself is still there, as the lines above show; only its marker goes.
    expect(screen.queryByText('Aprovação')).toBeNull();
  });

  it('lets the reference arc reach outside the canvas, as it lies on the larger radius', () => {
    render(<CustomSemiCirculoPainter {...notas} />);
    // An svg element in a page clips at its box by default, which would cut off the part of the
    // arc outside it.
    expect(screen.getByTestId('custom-semi-circulo-painter').style.overflow).toBe('visible');
  });

  it('draws the track alone at 0 %', () => {
    // The overrides must follow the spread, as later props win over earlier ones.
    render(<CustomSemiCirculoPainter {...notas} valor={0} valorReferencia={0} exibaMarcador={false} />);
    expect(screen.getByTestId('custom-semi-circulo-painter-trilha')).toBeInTheDocument();
    // At zero both arcs are left out of the document altogether, and the track is still drawn in
    // full.
    expect(screen.queryByTestId('custom-semi-circulo-painter-valor')).toBeNull();
    expect(screen.queryByTestId('custom-semi-circulo-painter-referencia')).toBeNull();
  });
});
