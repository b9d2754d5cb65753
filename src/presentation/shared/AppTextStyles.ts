import { BuildThemeColor } from '@/theme_tela/BuildThemeColor';
import { TextoColor } from '@/theme_tela/TextoColor';

/** A text style, usable as a React `style` or inside an MUI `sx`. */
type TextStyle = Readonly<{
  fontFamily: string;
  color: string;
  fontSize: number;
  fontWeight: number;
}>;

/** The app's font: Work Sans, loaded with the theme. */
const fontFamily = '"Work Sans", "Helvetica", "Arial", sans-serif';

const estilo = (color: string, fontSize: number, fontWeight: number): TextStyle =>
  Object.freeze({ fontFamily, color, fontSize, fontWeight });

/** The eight named text styles of the app. */
export class AppTextStyles {
  static readonly heading1 = estilo(TextoColor.padrao, 26, 700);
  static readonly heading2 = estilo('#063F5B', 19, 600);
  static readonly heading3 = estilo(TextoColor.padrao, 16, 600);
  static readonly heading4 = estilo(TextoColor.padrao, 15, 500);
  static readonly body1 = estilo(TextoColor.auxiliar, 16, 500);
  static readonly body2 = estilo(TextoColor.auxiliar, 14, 400);
  static readonly tabTitle = estilo(TextoColor.padrao, 14, 600);
  static readonly tagLabel = estilo(BuildThemeColor.background, 13, 600);
}
