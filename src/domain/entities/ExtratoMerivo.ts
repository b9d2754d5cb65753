import type { ItemExtratoMerivo } from '@/domain/entities/ItemExtratoMerivo';

/** The cafeteria statement; without `itens` when the server sent no statement. */
export class ExtratoMerivo {
  itens?: ItemExtratoMerivo[];

  constructor(campos: ExtratoMerivo = {}) {
    this.itens = campos.itens;
  }
}
