/*
 * Draws one value per exam as a hand-made SVG line inside an MUI X Charts container. The container
 * gets an empty series list and supplies only the scales, the grid and the axes. The inner
 * component reads those scales through hooks, turns each value into pixel coordinates and draws
 * the path, the markers and the tooltip. A tap travels from a marker to the outer component, which
 * stores the index and the tooltip flag, then passes the index to the caller's callback. The
 * exam's position ties value, title, marker and callback together.
 */
import { keyframes } from '@mui/material/styles';
import { ChartsContainer } from '@mui/x-charts/ChartsContainer';
import { ChartsGrid } from '@mui/x-charts/ChartsGrid';
import { ChartsXAxis } from '@mui/x-charts/ChartsXAxis';
import { ChartsYAxis } from '@mui/x-charts/ChartsYAxis';
import { useDrawingArea, useXScale, useYScale } from '@mui/x-charts/hooks';
import { useId, useState } from 'react';
import * as Cores from '@/theme_tela/Cores';

/** One line series of the performance page: a value per exam, in the list's order. */
export type SerieDesempenho = {
  /**
   * Goes only into the group's data-serie attribute; it is not drawn on the chart.
   */
  nome: string;
  /**
   * The length of this list sets the number of categories; rotulos must follow the same order, as
   * both are read by the same index.
   */
  valores: readonly number[];
  /** The short title of each exam, the x axis's categories. */
  rotulos: readonly string[];
  /**
   * Gets the zero-based position in valores, on every tap, even on the marker already highlighted.
   */
  onPointTap: (indice: number) => void;
};

export type EixoDesempenho = {
  /**
   * Both limits are inclusive: a value outside them gets neither a marker nor a tooltip.
   */
  min: number;
  max: number;
  /** Tick values; all multiples of a nice step when absent. */
  ticks?: number[];
  /**
   * True puts the smaller values at the top; an absent value counts as false.
   */
  invertido?: boolean;
  /**
   * Writes the tick texts only; the tooltip has a formatter of its own.
   */
  rotulo: (valor: number) => string;
};

const cinzaLinha = Cores.cinzaEixo;
const bordaMarcador = Cores.azulPetroleo;
const bordaMarcada = Cores.verde;
/**
 * Works together with pathLength 1 and the dash pattern "1 1" on the path: an offset of 1 leaves
 * only the gap over the line, 0.5 shows its first half and 0 the whole of it. The line so grows
 * from the first exam to the last, whatever its real length.
 */
const desenhe = keyframes`from { stroke-dashoffset: 1; } to { stroke-dashoffset: 0; }`;
/**
 * The axis ids are shared by the axis definitions and the scale hooks; if the two differ, the
 * hooks don't find their scale.
 */
const EIXO_X = 'simulados';
const EIXO_Y = 'valores';

function Serie({
  serie,
  indiceMarcado,
  comTooltip,
  tooltip,
  toque,
  min,
  max,
}: {
  serie: SerieDesempenho;
  indiceMarcado: number;
  comTooltip: boolean;
  tooltip: (valor: number) => string;
  toque: (indice: number) => void;
  min: number;
  max: number;
}) {
  // These hooks read the chart's context, so this component must be rendered inside
  // ChartsContainer.
  const xScale = useXScale<'band'>(EIXO_X);
  const yScale = useYScale<'linear'>(EIXO_Y);
  const area = useDrawingArea();
  // A unique id per instance keeps two charts on one page from using each other's clip path.
  const clip = useId();
  // A band scale returns the left edge of a category, so half the band's width centres the point:
  // a band starting at 100 and 40 wide gives x 120. With limits 40 and 100, the values 40 and 100
  // count as inside and 39.9 does not.
  const pontos = serie.valores.map((valor, i) => ({
    valor,
    x: (xScale(i) ?? 0) + xScale.bandwidth() / 2,
    y: yScale(valor) ?? 0,
    dentro: valor >= min && valor <= max,
  }));
  // Points outside the limits stay in the path, so the line runs on towards them and is cut by the
  // clip instead of joining the wrong neighbours. Two points give, for example, "M 20 80 L 60 40".
  const d = pontos.map((p, i) => `${i === 0 ? 'M' : 'L'} ${p.x} ${p.y}`).join(' ');
  // Undefined when the list is empty or has become shorter than the stored index, hence the
  // optional access below.
  const marcado = pontos[indiceMarcado];
  // The clip reaches 8 beyond the plot on each side, because a marker on the border extends 6 from
  // its centre: radius 4 plus half of the stroke of 4. The tooltip sits outside the clipped group,
  // so it stays whole near the top edge, and it ignores pointer events so that it doesn't block
  // the markers beneath it. The transparent circle of radius 16 enlarges the area that takes a
  // tap.
  return (
    <g data-testid="grafico-desempenho-serie" data-serie={serie.nome}>
      <clipPath id={clip}>
        <rect x={area.left - 8} y={area.top - 8} width={area.width + 16} height={area.height + 16} />
      </clipPath>
      <g clipPath={`url(#${clip})`}>
        {pontos.length > 1 && (
          <path
            d={d}
            fill="none"
            stroke={cinzaLinha}
            strokeWidth={4}
            pathLength={1}
            strokeDasharray="1 1"
            style={{ animation: `${desenhe} 1500ms ease-out both` }}
          />
        )}
        {pontos.map((p, i) =>
          p.dentro ? (
            // Every exam is one point; two exams of the same short title stay apart by position. An SVG
            // group cannot be a <button>, so it takes the role.
            // biome-ignore lint/a11y/useSemanticElements: see above
            <g
              // biome-ignore lint/suspicious/noArrayIndexKey: a point is its exam's position
              key={i}
              data-testid="grafico-desempenho-ponto"
              data-marcado={i === indiceMarcado}
              role="button"
              aria-label={`${serie.rotulos[i]}: ${tooltip(p.valor)}`}
              tabIndex={0}
              onClick={() => toque(i)}
              onKeyDown={(evento) => {
                // An SVG group with the button role gets no key handling from the browser, so
                // Enter and Space are mapped to the tap here.
                if (evento.key === 'Enter' || evento.key === ' ') toque(i);
              }}
              style={{ cursor: 'pointer', outline: 'none' }}
            >
              <circle cx={p.x} cy={p.y} r={16} fill="transparent" />
              <circle
                cx={p.x}
                cy={p.y}
                r={4}
                fill={Cores.branco}
                stroke={i === indiceMarcado ? bordaMarcada : bordaMarcador}
                strokeWidth={4}
              />
            </g>
          ) : null,
        )}
      </g>
      {comTooltip && marcado?.dentro && (
        <g data-testid="grafico-desempenho-tooltip" pointerEvents="none">
          <rect
            x={marcado.x - 36}
            y={marcado.y - 44}
            width={72}
            height={28}
            rx={6}
            fill={Cores.branco}
            stroke={Cores.cinzaContorno}
          />
          <text
            x={marcado.x}
            y={marcado.y - 25}
            textAnchor="middle"
            fontSize={14}
            fontWeight="bold"
            fill={Cores.preto}
          >
            {tooltip(marcado.valor)}
          </text>
        </g>
      )}
    </g>
  );
}

/**
 * The line chart of the performance page: one category per exam, a grey line, a marker per exam. A
 * tap on a marker highlights it, keeps its tooltip shown and reports its index.
 */
export function GraficoDesempenho({
  serie,
  eixoY,
  tooltip,
  height,
  width,
}: {
  serie: SerieDesempenho;
  eixoY: EixoDesempenho;
  tooltip: (valor: number) => string;
  height: number;
  /** Fixed width for tests; the chart otherwise fills its parent. */
  width?: number;
}) {
  // The first exam is highlighted from the start, but its tooltip waits for the first tap. The
  // index survives a change of serie while the component stays mounted.
  const [_indexClicked, setIndexClicked] = useState(0);
  const [comTooltip, setComTooltip] = useState(false);
  // Nothing sets the tooltip flag back to false, so after the first tap the tooltip only moves
  // from marker to marker.
  const toque = (indice: number) => {
    setIndexClicked(indice);
    setComTooltip(true);
    serie.onPointTap(indice);
  };
  return (
    <ChartsContainer
      width={width}
      height={height}
      series={[]}
      margin={{ top: 10, right: 10, bottom: 10, left: 10 }}
      xAxis={[
        {
          id: EIXO_X,
          scaleType: 'band',
          data: serie.valores.map((_valor, i) => i),
          // The categories are positions rather than titles, since equal titles would fall into
          // one band; the title is looked up here only for display.
          valueFormatter: (indice: number) => serie.rotulos[indice] ?? '',
          height: 48,
        },
      ]}
      yAxis={[
        {
          id: EIXO_Y,
          min: eixoY.min,
          max: eixoY.max,
          reverse: eixoY.invertido === true,
          tickInterval: eixoY.ticks,
          valueFormatter: (valor: number) => eixoY.rotulo(valor),
          width: 48,
        },
      ]}
      sx={{
        '& .MuiChartsGrid-horizontalLine': { stroke: Cores.cinzaGrade, strokeWidth: 0.7 },
        '& .MuiChartsGrid-verticalLine': { stroke: Cores.cinzaGrade, strokeWidth: 1 },
      }}
    >
      <ChartsGrid horizontal vertical />
      <ChartsXAxis
        axisId={EIXO_X}
        tickLabelStyle={{ fontSize: 15, fontWeight: 'bold', fill: Cores.preto }}
        sx={{ '& .MuiChartsAxis-line': { strokeWidth: 1 } }}
      />
      <ChartsYAxis
        axisId={EIXO_Y}
        disableLine
        disableTicks
        tickLabelStyle={{ fontSize: 14, fontWeight: 'bold', fill: Cores.preto }}
      />
      <Serie
        serie={serie}
        indiceMarcado={_indexClicked}
        comTooltip={comTooltip}
        tooltip={tooltip}
        toque={toque}
        min={eixoY.min}
        max={eixoY.max}
      />
    </ChartsContainer>
  );
}
