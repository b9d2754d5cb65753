import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';
import { type Cor, corCss } from './corCss';
import { geometriaCirculoPainter } from './geometriaCirculoPainter';

const COR_TRILHA = Cores.cinzaBorda;
const ESPESSURA = 5;

type CustomCirculoPainterProps = {
  cor: Cor;
  /** 0 to 100; values outside are drawn as the nearest end. */
  percentual: number;
  /** Side of the square canvas. */
  tamanho: number;
  /** Drawn centred over the ring. */
  children?: ReactNode;
};

/** Ring gauge of one assessment: a grey circle and, from the top clockwise, the share in `cor`. */
export function CustomCirculoPainter({ cor, percentual, tamanho, children }: CustomCirculoPainterProps) {
  const { centro, raio, arco } = geometriaCirculoPainter(tamanho, percentual);
  return (
    <div
      style={{
        position: 'relative',
        width: tamanho,
        height: tamanho,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        width={tamanho}
        height={tamanho}
        viewBox={`0 0 ${tamanho} ${tamanho}`}
        style={{ position: 'absolute', inset: 0 }}
        aria-hidden="true"
        data-testid="custom-circulo-painter"
      >
        <circle
          cx={centro.x}
          cy={centro.y}
          r={raio}
          fill="none"
          stroke={COR_TRILHA}
          strokeWidth={ESPESSURA}
        />
        {arco.d && (
          <path
            data-testid="custom-circulo-painter-arco"
            d={arco.d}
            fill="none"
            stroke={corCss(cor)}
            strokeWidth={ESPESSURA}
            strokeLinecap="round"
          />
        )}
      </svg>
      {children !== undefined && <div style={{ position: 'relative', textAlign: 'center' }}>{children}</div>}
    </div>
  );
}
