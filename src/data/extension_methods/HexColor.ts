/** Colour texts: "#" and the alpha, red, green and blue components as two lower-case hex digits each. */
export class HexColor {
  /** The text of a colour given as 0xAARRGGBB. */
  static toHex(cor: number): string {
    return `#${(cor >>> 0).toString(16).padStart(8, '0')}`;
  }

  /** The default folder colour (alpha 255, red 39, green 50, blue 90). */
  static readonly corPadraoPasta = 0xff27325a;
}
