/*
 * Describes a preview picture by address, height and width, all required, so its JSON needs no
 * null fallback.
 */
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type PreviewDataImageCampos = { height: number; url: string; width: number };

/** The picture of a link preview and its size. */
export class PreviewDataImage {
  readonly height: number;
  readonly url: string;
  readonly width: number;

  constructor(campos: PreviewDataImageCampos) {
    this.height = campos.height;
    this.url = campos.url;
    this.width = campos.width;
  }

  /**
   * The same address with another size is a different picture.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PreviewDataImage &&
      camposIguais([this.height, this.url, this.width], [other.height, other.url, other.width])
    );
  }

  toJson(): Record<string, unknown> {
    return { height: this.height, url: this.url, width: this.width };
  }

  /**
   * Called by JSON.stringify when the picture sits inside a PreviewData.
   */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
