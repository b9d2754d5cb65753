/*
 * Copies a `Link` into a new record for storage, the reverse of `ConversaoLink`.
 */
import { LinkModel } from '@/data/models/LinkModel';
import type { Link } from '@/domain/entities/Link';

export class ConversaoLinkModel {
  static converta(link: Link): LinkModel {
    return new LinkModel({ titulo: link.titulo, url: link.url, ehInterno: link.ehInterno });
  }
}
