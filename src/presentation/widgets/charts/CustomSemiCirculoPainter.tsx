import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';
import { type Cor, corCss } from './corCss';
import { geometriaSemiCirculoPainter } from './geometriaSemiCirculoPainter';

const COR_REFERENCIA_PADRAO = 0xff0000ff;
const ESPESSURA_EXTERNA = 8;

type CustomSemiCirculoPainterProps = {
  /** The reference share in percent (the approval mark, or the class's hit rate). */
  valorReferencia: number;
  corReferencia?: Cor;
  /** The value in percent, drawn over the track. */
  valor: number;
  cor: Cor;
  /** Marks the reference arc's end with a dot and the word "Aprovação". */
  exibaMarcador: boolean;
  espessuraReferencia?: number;
  corFundo: Cor;
  largura: number;
  altura: number;
  /** Drawn centred over the gauge. */
  children?: ReactNode;
};

/**
 * Double gauge of a grade or mock-exam score: a 252° track open at the bottom with the value over it, and
 * outside them, on a larger radius, the reference arc. The reference arc reaches beyond the canvas.
 */
export function CustomSemiCirculoPainter({
  valorReferencia,
  corReferencia = COR_REFERENCIA_PADRAO,
  valor,
  cor,
  exibaMarcador,
  espessuraReferencia = 1,
  corFundo,
  largura,
  altura,
  children,
}: CustomSemiCirculoPainterProps) {
  const g = geometriaSemiCirculoPainter({ largura, altura, valorReferencia, valor, exibaMarcador });
  return (
    <div
      style={{
        position: 'relative',
        width: largura,
        height: altura,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        width={largura}
        height={altura}
        viewBox={`0 0 ${largura} ${altura}`}
        style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        aria-hidden="true"
        data-testid="custom-semi-circulo-painter"
      >
        {g.arcoReferencia.d && (
          <path
            data-testid="custom-semi-circulo-painter-referencia"
            d={g.arcoReferencia.d}
            fill="none"
            stroke={corCss(corReferencia)}
            strokeWidth={espessuraReferencia}
            strokeLinecap="round"
          />
        )}
        {g.marcador && (
          <>
            <circle cx={g.marcador.ponto.x} cy={g.marcador.ponto.y} r={2.5} fill={corCss(corReferencia)} />
            <text
              x={g.marcador.rotulo.x}
              y={g.marcador.rotulo.y}
              fontSize={10}
              fill={Cores.preto}
              dominantBaseline="text-before-edge"
              direction="ltr"
            >
              Aprovação
            </text>
          </>
        )}
        <path
          data-testid="custom-semi-circulo-painter-trilha"
          d={g.arcoTrilha.d}
          fill="none"
          stroke={corCss(corFundo)}
          strokeWidth={ESPESSURA_EXTERNA}
          strokeLinecap="round"
        />
        {g.arcoValor.d && (
          <path
            data-testid="custom-semi-circulo-painter-valor"
            d={g.arcoValor.d}
            fill="none"
            stroke={corCss(cor)}
            strokeWidth={ESPESSURA_EXTERNA}
            strokeLinecap="round"
          />
        )}
      </svg>
      {children !== undefined && <div style={{ position: 'relative', textAlign: 'center' }}>{children}</div>}
    </div>
  );
}
