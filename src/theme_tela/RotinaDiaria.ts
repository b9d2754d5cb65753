/**
 * Three fixed hex colours that do not follow changes in `Cores`.
 */
export class RotinaDiaria {
  static readonly descricao = '#000000';
  static readonly corSemMarcar = '#EBEBEB';
  static readonly corDeIcon = '#FFFFFF';
}
