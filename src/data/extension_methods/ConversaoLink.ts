/*
 * Copies a stored link record into a new `Link`, with its three fields unchanged.
 */
import type { LinkModel } from '@/data/models/LinkModel';
import { Link } from '@/domain/entities/Link';

export class ConversaoLink {
  static converta(model: LinkModel): Link {
    return new Link({ titulo: model.titulo, url: model.url, ehInterno: model.ehInterno });
  }
}
