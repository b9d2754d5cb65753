/*
 * Maps selected and unselected icon colours and the selected background to `Cores`.
 */
import * as Cores from '@/theme_tela/Cores';
export class ColorsNavigation {
  static readonly corIconSel = Cores.brancoGelo;
  static readonly corIconNaoSel = Cores.cinzaTexto;
  static readonly backgroundSelec = Cores.azulMarinho;
}
