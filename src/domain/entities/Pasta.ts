import type { Publicacao } from '@/domain/entities/Publicacao';
import type { IconeDescritor } from '@/domain/shared/IconeDescritor';
import { Icones } from '@/domain/shared/Icones';
import { Utils } from '@/domain/shared/Utils';

/** A home folder; its code decides which screen it opens. */
export class Pasta {
  /** The default folder colour 0xFF27325A as "#" and eight lower-case hex digits, alpha first. */
  static readonly corPadrao = '#ff27325a';

  codigo: number;
  /** Colour as hex text. */
  cor: string;
  descricao: string;
  /** The icon name. */
  icone: string;
  /** The home use case sorts each student's folders by it. */
  ordem?: number;
  publicacoes: Publicacao[];
  /** "PU" for every folder the server sends; stored and restored only. */
  tipo: string;
  /** Cache key: the student's number and the folder's code in decimal, separated by "|" (`chavePasta`). */
  chave?: string;

  constructor(
    campos: Omit<Pasta, 'cor' | 'publicacoes' | 'obtenhaCor' | 'obtenhaIcone'> & {
      cor?: string;
      publicacoes?: Publicacao[];
    },
  ) {
    this.codigo = campos.codigo;
    this.cor = campos.cor ?? Pasta.corPadrao;
    this.descricao = campos.descricao;
    this.icone = campos.icone;
    this.ordem = campos.ordem;
    this.publicacoes = campos.publicacoes ?? [];
    this.tipo = campos.tipo;
    this.chave = campos.chave;
  }

  /** The colour of `cor`, 0xAARRGGBB. */
  get obtenhaCor(): number {
    return Utils.hexToColor(this.cor);
  }

  obtenhaIcone(tamanho: number, cor: number): IconeDescritor {
    return { tipo: 'glifo', glifo: Icones.obtenha(this.icone), tamanho, cor };
  }
}
