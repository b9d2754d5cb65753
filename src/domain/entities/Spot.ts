/** One point of the grade line chart. */
export class Spot {
  x: number;
  y: number;
  rotulo: string;

  constructor(campos: Spot) {
    this.x = campos.x;
    this.y = campos.y;
    this.rotulo = campos.rotulo;
  }
}
