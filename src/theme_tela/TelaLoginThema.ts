export class TelaLoginThema {
  static readonly primary = '#27325A';
  static readonly corOlaSejaBemVindo = '#27325A';
  static readonly politaDePrivacidade = '#27325A';
  static readonly corParaAcessarPreencha = '#5B5B5B';
}
