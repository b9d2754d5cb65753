/*
 * Draws a line chart in which the container provides scales, grid and axes, while the line, dots
 * and value labels are custom SVG. No series is passed, so both axes have explicit bounds, and the
 * points are converted to pixels through the scale hooks, which work only in children of the
 * container. Children are painted in order, so the line comes last and lies over the grid, frame
 * and axes. Line and dots change position with the same transition, which keeps them together when
 * the data changes.
 */
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import type { CSSProperties } from 'react';
import type { Spot } from '@/domain/entities/Spot';
import { ANIMACAO_GRAFICO, CoresGrafico } from './CoresGrafico';
import { formateValorPonto, MAXIMO_X_LINE_CHART, rotulosLineChart } from './rotulosLineChart';

type CustomLineChartProps = {
  /**
   * Joined in the order given, without sorting, so the caller must supply them by increasing x for
   * the line to run from left to right.
   */
  pontos: readonly Spot[];
  /**
   * Upper end of the y axis. A point at this value sits on the top edge, with its label 10 px
   * above it and about 12 px high; the top margin of 24 leaves room for that.
   */
  topoY: number;
  /** Fixed size; without it the chart fills its parent. */
  width?: number;
  height?: number;
};

const ROTULO = { fontWeight: 'bold', fontSize: 12, fill: CoresGrafico.rotulo } as const;
/**
 * Shared by the axis definitions, the scale hooks and the axis components; an id changed in one
 * place only would break the link.
 */
const EIXO_X = 'periodos';
const EIXO_Y = 'notas';

/**
 * Draws the connecting line only from two points on; a single point appears as a dot with its
 * value, and an empty list gives an empty group.
 */
function Linha({ pontos }: { pontos: readonly Spot[] }) {
  const xScale = useXScale<'linear'>(EIXO_X);
  const yScale = useYScale<'linear'>(EIXO_Y);
  // Adds pixel coordinates under separate names, because the original y is still needed for the
  // label text.
  const posicoes = pontos.map((p) => ({ ...p, px: xScale(p.x), py: yScale(p.y) }));
  // Points at pixels (30, 60) and (120, 40) become "M 30 60 L 120 40": the first moves the pen,
  // the others draw to it.
  const d = posicoes.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.px} ${p.py}`).join(' ');
  return (
    <g data-testid="custom-line-chart-linha">
      {pontos.length > 1 && (
        <path
          d={d}
          fill="none"
          stroke={CoresGrafico.linha}
          strokeWidth={2}
          style={{ d: `path('${d}')`, transition: `d ${ANIMACAO_GRAFICO}` } as CSSProperties}
        />
      )}
      {posicoes.map((p, i) => (
        // Every point shows its value at all times, over a white dot.
        <g
          // biome-ignore lint/suspicious/noArrayIndexKey: a point has no identity beyond its place in the list
          key={i}
          data-testid="custom-line-chart-ponto"
          style={{
            transform: `translate(${p.px}px, ${p.py}px)`,
            transition: `transform ${ANIMACAO_GRAFICO}`,
          }}
        >
          <circle r={4} fill={CoresGrafico.pontoFundo} stroke={CoresGrafico.pontoBorda} strokeWidth={2} />
          <text y={-10} textAnchor="middle" fontSize={12} fontWeight="bold" fill={CoresGrafico.rotulo}>
            {formateValorPonto(p.y)}
          </text>
        </g>
      ))}
    </g>
  );
}

/**
 * A full frame on all four sides. It has no fill, so the grid drawn before it stays visible.
 */
function Borda() {
  const area = useDrawingArea();
  return (
    <rect
      x={area.left}
      y={area.top}
      width={area.width}
      height={area.height}
      fill="none"
      stroke={CoresGrafico.borda}
      strokeWidth={1}
    />
  );
}

/** Line chart of the student's grade per period, every point labelled with its value. */
export function CustomLineChart({ pontos, topoY, width, height }: CustomLineChartProps) {
  // Gives both the tick positions and their texts. The points are passed in because the bottom
  // labels come from them.
  const rotulos = rotulosLineChart(pontos, topoY);
  return (
    <ChartsContainer
      width={width}
      height={height}
      series={[]}
      margin={{ top: 24, right: 20, bottom: 0, left: 0 }}
      xAxis={[
        {
          id: EIXO_X,
          scaleType: 'linear',
          min: 0,
          max: MAXIMO_X_LINE_CHART,
          tickInterval: rotulos.ticksX,
          // Called with a tick's numeric position, which the helper turns into the period's label.
          valueFormatter: (valor: number) => rotulos.rotuloX(valor),
          height: 28,
        },
      ]}
      yAxis={[
        {
          id: EIXO_Y,
          scaleType: 'linear',
          min: 0,
          max: topoY,
          tickInterval: rotulos.ticksY,
          valueFormatter: (valor: number) => rotulos.rotuloY(valor),
          width: 34,
        },
      ]}
      sx={{ '& .MuiChartsGrid-line': { stroke: CoresGrafico.grade, strokeWidth: 0.8 } }}
    >
      <ChartsGrid horizontal vertical />
      <Borda />
      <ChartsXAxis axisId={EIXO_X} disableLine disableTicks tickLabelStyle={ROTULO} />
      <ChartsYAxis axisId={EIXO_Y} disableLine disableTicks tickLabelStyle={ROTULO} />
      <Linha pontos={pontos} />
    </ChartsContainer>
  );
}
