export class ReiniciarSenhaColor {
  static readonly primary = '#27325A';
  static readonly background = '#FFFFFF';
  static readonly descricao = '#5B5B5B';
  static readonly iconCheck = '#51A231';
}
