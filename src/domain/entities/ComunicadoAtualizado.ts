import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';

/** The changes to notices already on the device. */
export class ComunicadoAtualizado {
  /** Ids of the notices deleted on the server. */
  idsExcluidos: readonly number[];
  editados: ComunicadoHome[];

  constructor(campos: ComunicadoAtualizado) {
    this.idsExcluidos = campos.idsExcluidos;
    this.editados = campos.editados;
  }
}
