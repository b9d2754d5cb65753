/*
 * Holds the optional texts, address and picture of a link preview, comparing them by value and
 * writing them to JSON with null for what is absent.
 */
import type { PreviewDataImage } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewDataImage';
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type PreviewDataCampos = {
  description?: string;
  image?: PreviewDataImage;
  link?: string;
  title?: string;
};

/** What a link preview shows of a web page. */
export class PreviewData {
  readonly description?: string;
  readonly image?: PreviewDataImage;
  readonly link?: string;
  readonly title?: string;

  /**
   * With no argument the preview is empty, and two such previews are equal.
   */
  constructor(campos: PreviewDataCampos = {}) {
    this.description = campos.description;
    this.image = campos.image;
    this.link = campos.link;
    this.title = campos.title;
  }

  /**
   * The two lists must name the fields in the same order, since they are compared by position;
   * image decides through its own equals.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PreviewData &&
      camposIguais(
        [this.description, this.image, this.link, this.title],
        [other.description, other.image, other.link, other.title],
      )
    );
  }

  toJson(): Record<string, unknown> {
    return {
      description: this.description ?? null,
      image: this.image ?? null,
      link: this.link ?? null,
      title: this.title ?? null,
    };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
