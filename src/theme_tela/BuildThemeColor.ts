export class BuildThemeColor {
  static readonly background = '#FFFFFF';
}
