/** Invoice colours: open, paid, overdue. */
export class DuplicataColors {
  static readonly duplicata = '#FFBF00';
  static readonly duplicataPaga = '#51A231';
  static readonly duplicataVencidas = '#FF4A3A';
}
