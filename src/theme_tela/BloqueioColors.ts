export class BloqueioColors {
  static readonly background = '#FFFFFF';
}
