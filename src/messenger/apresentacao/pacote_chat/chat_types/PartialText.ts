/*
 * Carries a typed text with its optional metadata and link preview as a plain value that can be
 * compared and serialised. It has no id, author or time.
 */
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type PartialTextCampos = {
  metadata?: Record<string, unknown>;
  previewData?: PreviewData;
  text: string;
};

/** What the input hands over when the user presses send. */
export class PartialText {
  readonly metadata?: Record<string, unknown>;
  readonly previewData?: PreviewData;
  readonly text: string;

  constructor(campos: PartialTextCampos) {
    this.metadata = campos.metadata;
    this.previewData = campos.previewData;
    this.text = campos.text;
  }

  /**
   * Metadata is compared in depth, and an absent field equals a null one.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PartialText &&
      camposIguais(
        [this.metadata, this.previewData, this.text],
        [other.metadata, other.previewData, other.text],
      )
    );
  }

  toJson(): Record<string, unknown> {
    // The preview stays an object here; JSON.stringify later converts it through its own toJSON.
    return { metadata: this.metadata ?? null, previewData: this.previewData ?? null, text: this.text };
  }

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
