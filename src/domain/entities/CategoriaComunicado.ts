/** A notice category; two categories with the same code are the same category. */
export class CategoriaComunicado {
  /** The category code. */
  id: number;
  titulo?: string;
  /** Icon name for `Icones.obtenha`. */
  icone?: string;
  /** Colour as hex text. */
  cor?: string;

  constructor(campos: Omit<CategoriaComunicado, 'equals' | 'hashCode'>) {
    this.id = campos.id;
    this.titulo = campos.titulo;
    this.icone = campos.icone;
    this.cor = campos.cor;
  }

  equals(outro: unknown): boolean {
    return outro instanceof CategoriaComunicado && outro.id === this.id;
  }

  get hashCode(): number {
    return this.id;
  }
}
