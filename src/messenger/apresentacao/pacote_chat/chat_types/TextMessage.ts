/*
 * Adds a text and an optional link preview to the common message, and supplies the comparison and
 * JSON the base class asks for.
 */
import { Message, type MessageCampos } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type TextMessageCampos = MessageCampos & {
  previewData?: PreviewData;
  text: string;
  /** False when the server sent the text cut short; not part of JSON or equality. */
  ehTextoCompleto?: boolean;
};

export class TextMessage extends Message {
  readonly type = 'text' as const;
  readonly previewData?: PreviewData;
  readonly text: string;
  readonly ehTextoCompleto?: boolean;

  constructor(campos: TextMessageCampos) {
    super(campos);
    this.previewData = campos.previewData;
    this.text = campos.text;
    this.ehTextoCompleto = campos.ehTextoCompleto;
  }

  /**
   * The fields that count for equality. A new field must be added here to be compared; showStatus
   * and ehTextoCompleto are left out, so a change in them alone leaves two messages equal.
   */
  private campos(): unknown[] {
    return [
      this.author,
      this.createdAt,
      this.id,
      this.metadata,
      this.previewData,
      this.remoteId,
      this.repliedMessage,
      this.roomId,
      this.status,
      this.text,
      this.updatedAt,
      this.authorizer,
    ];
  }

  /**
   * The instanceof check comes first because only another TextMessage has this campos list.
   */
  equals(other: unknown): boolean {
    return other instanceof TextMessage && camposIguais(this.campos(), other.campos());
  }

  toJson(): Record<string, unknown> {
    return { ...this.jsonComum(), previewData: this.previewData ?? null, text: this.text };
  }
}
