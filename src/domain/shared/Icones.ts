import { IconesTabela } from '@/domain/shared/IconesTabela';

/** A glyph of the icon font, drawn as the character `codePoint` in `fontFamily` at `fontWeight`. */
export type IconData = {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontWeight: number;
};

/** The family and weight under which the free font's solid glyphs are declared by its style sheet. */
const fontFamily = 'Font Awesome 7 Free';
const fontWeight = 900;

const prefixosDeEstilo: ReadonlyMap<string, string> = new Map([
  ['far', 'regular'],
  ['fas', 'solid'],
  ['fab', 'brands'],
  ['fad', 'duotone'],
  ['fal', 'light'],
  ['fat', 'thin'],
]);

const glifo = (codePoint: number): IconData => ({ codePoint, fontFamily, fontWeight });

/** The icons that folders, notice categories, publications and calendar entries are named by. */
export class Icones {
  /** Given for a style class that names no known Light icon. */
  static readonly questionCircle: IconData = glifo(61529);
  /** Given for a camel-case name that is not a known icon. */
  static readonly folder: IconData = glifo(61563);

  /**
   * The glyph for an icon name the school sends: either a style class such as "fal fa-book-open"
   * (any text starting with "fal", or whose first word is a style prefix), or a camel-case name such
   * as "bookOpen". The school's names are those of the Light style; the free font draws the same code
   * points.
   */
  /** The glyph of a code point of the icon font. */
  static doCodePoint(codePoint: number): IconData {
    return glifo(codePoint);
  }

  static obtenha(nome: string): IconData {
    const palavras = nome.split(' ');
    // A class of another style ("fas fa-book") is a style class too, and finds no Light entry.
    if (nome.startsWith('fal') || prefixosDeEstilo.has(palavras[0])) {
      const estilo = palavras.map((palavra) => prefixosDeEstilo.get(palavra)).find((e) => e !== undefined);
      const icone = palavras.find((palavra) => palavra.startsWith('fa-'))?.slice(3);
      const codePoint = estilo === undefined || icone === undefined ? undefined : procure(estilo, icone);
      return codePoint === undefined ? Icones.questionCircle : glifo(codePoint);
    }
    const codePoint = procure('light', emKebab(nome));
    return codePoint === undefined ? Icones.folder : glifo(codePoint);
  }
}

/** The table holds Light entries only; a style other than light finds nothing. */
function procure(estilo: string, icone: string): number | undefined {
  return estilo === 'light' ? IconesTabela.get(icone) : undefined;
}

/** Every character that equals its own upper case (capitals, but also digits and hyphens) gains a hyphen. */
function emKebab(nome: string): string {
  let resultado = '';
  for (const caractere of nome) {
    const maiuscula = caractere.toUpperCase();
    resultado += caractere === maiuscula ? `-${caractere.toLowerCase()}` : caractere;
  }
  return resultado;
}
