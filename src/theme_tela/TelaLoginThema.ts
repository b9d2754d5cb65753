/*
 * Names four text and accent roles over two shared colours, navy and the text grey.
 */
import * as Cores from '@/theme_tela/Cores';
export class TelaLoginThema {
  static readonly primary = Cores.azulMarinho;
  static readonly corOlaSejaBemVindo = Cores.azulMarinho;
  static readonly politaDePrivacidade = Cores.azulMarinho;
  static readonly corParaAcessarPreencha = Cores.cinzaTexto;
}
