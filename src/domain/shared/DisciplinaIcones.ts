import type { IconeDescritor } from '@/domain/shared/IconeDescritor';
import { Icones } from '@/domain/shared/Icones';

// Tried from the top; the first row with a fragment that the lower-cased name contains wins.
// "educação fís" must come before "física", so Educação Física gets the exercise icon.
const assetsPorFragmento: readonly (readonly [readonly string[], string])[] = [
  [['educação fin'], 'assets/icon/svg/financeiro.svg'],
  [['educação fís'], 'assets/icon/svg/exercicios.svg'],
  [['matem', 'física', 'geome'], 'assets/icon/svg/exatas.svg'],
  [['quim', 'labor'], 'assets/icon/svg/quimica.svg'],
  [['biolo', 'ciên'], 'assets/icon/svg/biologia.svg'],
  [['geog'], 'assets/icon/svg/geografia.svg'],
  [['portug', 'ingl', 'espanh', 'reda', 'gram', 'liter'], 'assets/icon/svg/linguagens.svg'],
  [['hist', 'filo', 'arte', 'socio'], 'assets/icon/svg/humanas.svg'],
];

const assetPadrao = 'assets/icon/svg/avaliacoes.svg';

/**
 * The choice behind a school subject's icon: the icon-font glyph the school names, else an SVG asset
 * picked from the subject's name. Size and colour are the drawing code's (22, grey).
 */
export class DisciplinaIcones {
  /** The SVG asset for a subject name. */
  static asset(nome: string): string {
    const minusculo = nome.toLowerCase();
    const linha = assetsPorFragmento.find(([fragmentos]) => fragmentos.some((f) => minusculo.includes(f)));
    return linha?.[1] ?? assetPadrao;
  }

  /** With an icon name the subject's name is not looked at. */
  static obtenha(nome: string, ico?: string | null): IconeDescritor {
    if (ico !== undefined && ico !== null) return { tipo: 'glifo', glifo: Icones.obtenha(ico) };
    return { tipo: 'svg', asset: DisciplinaIcones.asset(nome) };
  }
}
