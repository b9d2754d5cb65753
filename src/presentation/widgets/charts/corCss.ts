/** A colour as the entities hold it (0xAARRGGBB) or already as CSS text. */
export type Cor = number | string;

/** The CSS form of a colour; an ARGB number becomes rgba() so that its alpha is kept. */
export function corCss(cor: Cor): string {
  if (typeof cor === 'string') return cor;
  const argb = cor >>> 0;
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a === 0xff
    ? `rgb(${r}, ${g}, ${b})`
    : `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
