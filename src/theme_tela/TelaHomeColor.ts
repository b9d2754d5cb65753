export class TelaHomeColor {
  static readonly backgroundDaHome = '#EBEBEB';
  static readonly corDeLetraCardNome = '#000000';
  static readonly corDeIconAtalho = '#000000';
  static readonly corDeLetraMenu = '#000000';
  static readonly corDeLetraSombreado = '#000000';
  static readonly corDeAtalhoCotorno = '#FFFFFF';
  static readonly cardioCorBorda = '#FFFFFF';
  static readonly backgroundCardMenu = '#FFFFFF';
  static readonly corDeLetraCard = '#FFFFFF';
  static readonly corDeIconCardEscuro = '#FFFFFF';
}
