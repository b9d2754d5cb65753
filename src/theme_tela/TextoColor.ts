export class TextoColor {
  static readonly padrao = '#000000';
  static readonly textCentralDeAjuda = '#000000';
  static readonly auxiliar = '#5B5B5B';
  static readonly loginTextColor = '#5B5B5B';
  static readonly corAcerto = '#51A231';
  static readonly corSemMarcar = '#EBEBEB';
  static readonly questaoAnulada = '#612579';
  static readonly corErro = '#FF4A3A';
  static readonly loginTextAsterisco = '#FF4A3A';
  static readonly loginEntrar = '#FFFFFF';
  static readonly corDeIcon = '#FFFFFF';
  static readonly loginTextColorHighlight = '#27325A';
}
