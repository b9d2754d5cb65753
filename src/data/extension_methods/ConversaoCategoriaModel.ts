/*
 * Turns a notice category into its storable record; `ConversaoComunicadosHomeModel` calls it for
 * each notice it converts.
 */
import { CategoriaComunicadoModel } from '@/data/models/CategoriaComunicadoModel';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';

export class ConversaoCategoriaModel {
  static converta(categoria: CategoriaComunicado): CategoriaComunicadoModel {
    return new CategoriaComunicadoModel({
      id: categoria.id,
      titulo: categoria.titulo,
      icone: categoria.icone,
      cor: categoria.cor,
    });
  }
}
