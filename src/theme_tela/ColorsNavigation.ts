export class ColorsNavigation {
  static readonly corIconSel = '#FCFCFC';
  static readonly corIconNaoSel = '#5B5B5B';
  static readonly backgroundSelec = '#27325A';
}
