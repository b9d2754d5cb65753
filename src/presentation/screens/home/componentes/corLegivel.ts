/** The contrast that normal-sized text needs against its background. */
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
 * The colour, darkened just enough for white text on it to stay readable: a school may pick a
 * light folder colour (orange, yellow) that white labels would vanish on. Opaque, 0xAARRGGBB.
 */
export function corLegivel(cor: number): number {
  let rgb = [(cor >>> 16) & 0xff, (cor >>> 8) & 0xff, cor & 0xff];
  while (1.05 / (luminancia(rgb) + 0.05) < contrasteMinimo) {
    rgb = rgb.map((canal) => Math.floor(canal * 0.94));
  }
  return (0xff000000 + (rgb[0] << 16) + (rgb[1] << 8) + rgb[2]) >>> 0;
}
