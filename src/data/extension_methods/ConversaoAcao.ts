/*
 * Turns a stored notice action into its domain entity, copying title and type unchanged.
 */
import type { AcaoComunicadoModel } from '@/data/models/AcaoComunicadoModel';
import { AcaoComunicado } from '@/domain/entities/AcaoComunicado';

export class ConversaoAcao {
  static converta(model: AcaoComunicadoModel): AcaoComunicado {
    return new AcaoComunicado({ titulo: model.titulo, tipo: model.tipo });
  }
}
