/*
 * Draws a grouped bar chart as custom SVG inside a chart container that supplies only scales, grid
 * and axes. The container gets no series, so both axes are set explicitly, and the bars are placed
 * by reading the scales back through hooks. Those hooks need the container's context, which is why
 * the bars and the border lines are components of their own, rendered as its children. Tick
 * positions and label texts come from one shared helper object, so they stay consistent with each
 * other.
 */
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import type { CSSProperties } from 'react';
import type { RodData } from '@/domain/entities/RodData';
import { ANIMACAO_GRAFICO, CoresGrafico } from './CoresGrafico';
import { corCss } from './corCss';
import { geometriaBarras } from './geometriaBarras';
import { rotulosBarChart } from './rotulosBarChart';

type CustomBarChartProps = {
  /**
   * Each group's x is its key on the band axis, so it should be unique: two groups with the same x
   * would be drawn over each other in one band.
   */
  grupos: readonly RodData[];
  /** Highest index of the bottom label table (cut to an integer). */
  indiceMaximoX: number;
  /**
   * Upper end of the y axis, which starts at 0. Higher values are drawn as bars that stop at the
   * top edge.
   */
  topoY: number;
  /** Left labels show every multiple of this step (at least 1). */
  passoY: number;
  /** Fixed size; without it the chart fills its parent. */
  width?: number;
  height?: number;
};

const ROTULO = { fontWeight: 'bold', fontSize: 12, fill: CoresGrafico.rotulo } as const;
/**
 * These ids tie each axis definition to the scale hooks and to the axis components, so all three
 * places must use the same one.
 */
const EIXO_X = 'grupos';
const EIXO_Y = 'notas';

/**
 * Must be rendered inside the chart container, where the scales and the drawing area are
 * available.
 */
function Barras({ grupos }: { grupos: readonly RodData[] }) {
  const xScale = useXScale<'band'>(EIXO_X);
  const yScale = useYScale<'linear'>(EIXO_Y);
  const area = useDrawingArea();
  // SVG y grows downwards, so the zero line lies at the largest y of the drawing area.
  const base = area.top + area.height;
  // Converts a value to a pixel row, cut at the top edge. With the area from y = 10 to 210 and a
  // top of 10, a value of 8 gives 50, while 12 would give -30 and is held at 10.
  const paraPixel = (valor: number) => Math.max(area.top, yScale(valor) ?? base);
  return (
    <g data-testid="custom-bar-chart-barras">
      {grupos.map((grupo, indiceGrupo) => {
        const inicioBanda = xScale(grupo.x);
        // The band scale knows only the x values given to the axis; a group it has no band for is
        // skipped.
        if (inicioBanda === undefined) return null;
        // The scale returns the left edge of the band. A band that starts at 40 and is 70 wide has
        // its centre at 75, around which the group's bars are laid out.
        const centro = inicioBanda + xScale.bandwidth() / 2;
        const barras = geometriaBarras(
          grupo.valores.map((v) => v.valor),
          centro,
          base,
          paraPixel,
        );
        return barras.map((barra, i) => (
          <path
            // biome-ignore lint/suspicious/noArrayIndexKey: a bar has no identity beyond its place in its group
            key={`${indiceGrupo}-${i}`}
            d={barra.d}
            fill={corCss(grupo.valores[i].cor)}
            style={{ d: `path('${barra.d}')`, transition: `d ${ANIMACAO_GRAFICO}` } as CSSProperties}
          />
        ));
      })}
    </g>
  );
}

/**
 * Draws only the top and bottom edges of the frame; the sides come from the vertical grid lines.
 */
function BordaTopoBase() {
  const area = useDrawingArea();
  const direita = area.left + area.width;
  const base = area.top + area.height;
  return (
    <g stroke={CoresGrafico.borda} strokeWidth={1}>
      <line x1={area.left} x2={direita} y1={area.top} y2={area.top} />
      <line x1={area.left} x2={direita} y1={base} y2={base} />
    </g>
  );
}

/** Bar chart of the student's grade beside the class's, per period. Touching it shows nothing. */
export function CustomBarChart({ grupos, indiceMaximoX, topoY, passoY, width, height }: CustomBarChartProps) {
  // Returns before any label or scale is computed. This component calls no hooks itself, so
  // leaving early does not upset their order.
  if (grupos.length === 0) return <div data-testid="custom-bar-chart-vazio" />;
  const rotulos = rotulosBarChart(grupos, indiceMaximoX, topoY, passoY);
  return (
    <ChartsContainer
      width={width}
      height={height}
      series={[]}
      margin={{ top: 10, right: 10, bottom: 0, left: 0 }}
      xAxis={[
        {
          id: EIXO_X,
          scaleType: 'band',
          data: grupos.map((g) => g.x),
          // Receives the group's x, not its label; the helper looks up the text to show.
          valueFormatter: (valor: number) => rotulos.rotuloX(valor),
          categoryGapRatio: 0.3,
          height: 28,
        },
      ]}
      yAxis={[
        {
          id: EIXO_Y,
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
      <Barras grupos={grupos} />
      <BordaTopoBase />
      <ChartsXAxis axisId={EIXO_X} disableLine disableTicks tickLabelStyle={ROTULO} />
      <ChartsYAxis axisId={EIXO_Y} disableLine disableTicks tickLabelStyle={ROTULO} />
    </ChartsContainer>
  );
}
