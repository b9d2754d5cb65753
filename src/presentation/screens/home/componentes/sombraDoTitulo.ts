/** Below this contrast (the one normal-sized text needs), white text gets a shadow to stand on. */
const contrasteMinimo = 4.5;

function luminancia(rgb: readonly number[]): number {
  const [r, g, b] = rgb.map((canal) => {
    const c = canal / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast of white text on the colour (0xAARRGGBB). */
export function contrasteComBranco(cor: number): number {
  const rgb = [(cor >>> 16) & 0xff, (cor >>> 8) & 0xff, cor & 0xff];
  return 1.05 / (luminancia(rgb) + 0.05);
}

/**
 * The text shadow that keeps white text readable on the colour: a school may pick a light folder
 * colour (orange, yellow), which is shown as it is, so the white text carries a dark shadow instead.
 */
export function sombraDoTitulo(cor: number): string {
  return contrasteComBranco(cor) < contrasteMinimo
    ? '0 0 1px rgba(0, 0, 0, 0.9), 0 0 2px rgba(0, 0, 0, 0.85), 0 1px 3px rgba(0, 0, 0, 0.6)'
    : 'none';
}
