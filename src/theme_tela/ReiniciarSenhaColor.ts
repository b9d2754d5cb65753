/*
 * Maps four colour roles to the shared palette, so a palette change reaches them.
 */
import * as Cores from '@/theme_tela/Cores';
export class ReiniciarSenhaColor {
  static readonly primary = Cores.azulMarinho;
  static readonly background = Cores.branco;
  static readonly descricao = Cores.cinzaTexto;
  static readonly iconCheck = Cores.verde;
}
