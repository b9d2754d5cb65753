import type { IconeDescritor } from '@/domain/shared/IconeDescritor';
import { Icones } from '@/domain/shared/Icones';

const branco = 0xffffffff;
const pastaSvg = 'assets/icon/svg/categoria_agenda/';

const imagensPorId: Readonly<Record<number, string>> = {
  1: 'tarefas.svg',
  2: 'avaliacoes_categoria.svg',
  3: 'avaliacoes_substitutivas.svg',
  4: 'eventos.svg',
  5: 'lembretes.svg',
  6: 'conteudo_ministrado.svg',
  7: 'feriado.svg',
};

/** A search category of the calendar. */
export class Categoria {
  id: number;
  titulo: string;

  constructor(campos: Omit<Categoria, 'obtenhaIcone'>) {
    this.id = campos.id;
    this.titulo = campos.titulo;
  }

  /** A 20 by 20 icon in white: the category's SVG image, the exclamation circle (8) or else the folder glyph. */
  obtenhaIcone(): IconeDescritor {
    const imagem = Object.hasOwn(imagensPorId, this.id) ? imagensPorId[this.id] : undefined;
    if (imagem !== undefined) return { tipo: 'svg', asset: pastaSvg + imagem, tamanho: 20, cor: branco };
    const glifo = this.id === 8 ? Icones.obtenha('exclamationCircle') : Icones.folder;
    return { tipo: 'glifo', glifo, tamanho: 20, cor: branco };
  }
}
