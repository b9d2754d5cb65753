import type { ReactElement } from 'react';
import { DisciplinaIcones } from '@/domain/shared/DisciplinaIcones';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';

const cinza = 0xff5b5b5b;

/** The icon of a school subject. */
export class IconsDisciplinas {
  /**
   * With an icon name, that glyph of the icon font; otherwise an SVG picked from the subject's
   * name. Both grey, `size` wide and high.
   */
  static getIcon(nome: string, ico?: string | null, { size = 22 }: { size?: number } = {}): ReactElement {
    return <IconeDesenho descritor={DisciplinaIcones.obtenha(nome, ico)} tamanho={size} cor={cinza} />;
  }
}
