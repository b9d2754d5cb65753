import type { IconData } from '@/domain/shared/Icones';

/**
 * An icon as the domain describes it, for the presentation layer to draw: a glyph of the icon font,
 * or an SVG asset tinted with `cor`. Without `tamanho` or `cor` the drawing code uses its own defaults.
 */
export type IconeDescritor = { tamanho?: number; cor?: number } & (
  | { tipo: 'glifo'; glifo: IconData }
  | { tipo: 'svg'; asset: string }
);
