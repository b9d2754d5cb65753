/*
 * Gives names by role to three shared colours: a border grey, black and white. Many roles share
 * one value, so change a role here to affect it alone.
 */
import * as Cores from '@/theme_tela/Cores';
export class TelaHomeColor {
  static readonly backgroundDaHome = Cores.cinzaBorda;
  static readonly corDeLetraCardNome = Cores.preto;
  static readonly corDeIconAtalho = Cores.preto;
  static readonly corDeLetraMenu = Cores.preto;
  static readonly corDeLetraSombreado = Cores.preto;
  static readonly corDeAtalhoCotorno = Cores.branco;
  static readonly cardioCorBorda = Cores.branco;
  static readonly backgroundCardMenu = Cores.branco;
  static readonly corDeLetraCard = Cores.branco;
  static readonly corDeIconCardEscuro = Cores.branco;
}
