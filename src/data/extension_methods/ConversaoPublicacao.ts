import type { PublicacaoModel } from '@/data/models/PublicacaoModel';
import { Publicacao } from '@/domain/entities/Publicacao';

export class ConversaoPublicacao {
  /** A record without the removed flag counts as not removed; the document addresses are not stored. */
  static converta(model: PublicacaoModel): Publicacao {
    return new Publicacao({
      id: model.id,
      titulo: model.titulo,
      data: model.data,
      tipo: model.tipo,
      url: model.url,
      ehInterno: model.ehInterno,
      texto: model.texto,
      link: model.link,
      chave: model.chave,
      removida: model.removida ?? false,
    });
  }
}
