import type { TypeAcao } from '@/domain/shared/TypeAcao';

/** An action button of a notice. */
export class AcaoComunicado {
  titulo: string;
  tipo: TypeAcao;

  constructor(campos: AcaoComunicado) {
    this.titulo = campos.titulo;
    this.tipo = campos.tipo;
  }
}
