/*
 * Names text and icon roles over the shared palette, including green for a right answer, red for a
 * wrong one and dark purple for an annulled question. Editing a `Cores` value changes every role
 * that uses it.
 */
import * as Cores from '@/theme_tela/Cores';
export class TextoColor {
  static readonly padrao = Cores.preto;
  static readonly textCentralDeAjuda = Cores.preto;
  static readonly auxiliar = Cores.cinzaTexto;
  static readonly loginTextColor = Cores.cinzaTexto;
  static readonly corAcerto = Cores.verde;
  static readonly corSemMarcar = Cores.cinzaBorda;
  static readonly questaoAnulada = Cores.roxoEscuro;
  static readonly corErro = Cores.vermelho;
  static readonly loginTextAsterisco = Cores.vermelho;
  static readonly loginEntrar = Cores.branco;
  static readonly corDeIcon = Cores.branco;
  static readonly loginTextColorHighlight = Cores.azulMarinho;
}
