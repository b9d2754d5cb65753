/** A time of day. */
export class Horario {
  constructor(
    readonly hora: number,
    readonly minuto: number,
    readonly segundo: number,
  ) {}

  /**
   * Reads "HH:mm:ss": the first three parts split at ":" as decimal integers; further parts are
   * ignored. Fewer than three parts is a RangeError, a part that is not an integer a SyntaxError.
   */
  static parse(texto: string): Horario {
    const partes = texto.split(':');
    if (partes.length < 3) throw new RangeError(`Horário incompleto: "${texto}"`);
    const [hora, minuto, segundo] = partes.slice(0, 3).map((parte) => {
      const limpa = parte.trim();
      if (!/^[+-]?\d+$/.test(limpa)) throw new SyntaxError(`Horário inválido: "${texto}"`);
      return Number.parseInt(limpa, 10);
    });
    return new Horario(hora, minuto, segundo);
  }
}
