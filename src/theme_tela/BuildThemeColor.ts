/*
 * Names one background colour, which follows the shared white in `Cores`.
 */
import * as Cores from '@/theme_tela/Cores';
export class BuildThemeColor {
  static readonly background = Cores.branco;
}
