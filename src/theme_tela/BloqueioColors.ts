/*
 * Gives the background a name of its own over the shared white.
 */
import * as Cores from '@/theme_tela/Cores';
export class BloqueioColors {
  static readonly background = Cores.branco;
}
