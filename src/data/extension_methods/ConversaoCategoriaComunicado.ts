/*
 * Turns a stored notice category into its domain entity; `ConversaoComunicadosHome` calls it for
 * each notice it rebuilds.
 */
import type { CategoriaComunicadoModel } from '@/data/models/CategoriaComunicadoModel';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';

export class ConversaoCategoriaComunicado {
  static converta(model: CategoriaComunicadoModel): CategoriaComunicado {
    return new CategoriaComunicado({
      id: model.id,
      titulo: model.titulo,
      icone: model.icone,
      cor: model.cor,
    });
  }
}
