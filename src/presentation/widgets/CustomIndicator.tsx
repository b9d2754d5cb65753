import { type Cor, corCss } from '@/presentation/widgets/charts/corCss';

type CustomIndicatorProps = {
  color: Cor;
  text: string;
  size?: number;
  textColor?: Cor;
  /** A square marker instead of a circle. */
  isSquare?: boolean;
};

/** A chart legend entry: a marker in the colour, then the label in bold. */
export function CustomIndicator({
  color,
  text,
  size = 18,
  textColor = 0xff000000,
  isSquare = false,
}: CustomIndicatorProps) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
      <span
        data-testid="custom-indicator-marcador"
        style={{
          width: size,
          height: size,
          flexShrink: 0,
          borderRadius: isSquare ? 0 : '50%',
          backgroundColor: corCss(color),
        }}
      />
      <span style={{ fontSize: 16, fontWeight: 700, color: corCss(textColor) }}>{text}</span>
    </span>
  );
}
