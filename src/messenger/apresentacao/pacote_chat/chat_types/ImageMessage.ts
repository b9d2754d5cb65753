import { Message, type MessageCampos } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type ImageMessageCampos = MessageCampos & {
  height?: number;
  name: string;
  size: number;
  /** The image addresses, or the picked file's local path in a message being sent. */
  uri?: readonly string[];
  width?: number;
  /** The one address the user chose; not part of JSON or equality. */
  uriSelecionada?: string;
};

export class ImageMessage extends Message {
  readonly type = 'image' as const;
  readonly height?: number;
  readonly name: string;
  readonly size: number;
  readonly uri?: readonly string[];
  readonly width?: number;
  readonly uriSelecionada?: string;

  constructor(campos: ImageMessageCampos) {
    super(campos);
    this.height = campos.height;
    this.name = campos.name;
    this.size = campos.size;
    this.uri = campos.uri;
    this.width = campos.width;
    this.uriSelecionada = campos.uriSelecionada;
  }

  /** A new message with the chosen address; fields other than the identifying ones are dropped. */
  copyWith(uriSelecionada: string | undefined): ImageMessage {
    return new ImageMessage({
      author: this.author,
      createdAt: this.createdAt,
      id: this.id,
      roomId: this.roomId,
      status: this.status,
      name: this.name,
      size: this.size,
      uri: this.uri,
      uriSelecionada,
    });
  }

  private campos(): unknown[] {
    return [
      this.author,
      this.createdAt,
      this.height,
      this.id,
      this.metadata,
      this.name,
      this.remoteId,
      this.repliedMessage,
      this.roomId,
      this.size,
      this.status,
      this.updatedAt,
      this.uri,
      this.width,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof ImageMessage && camposIguais(this.campos(), other.campos());
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.jsonComum(),
      height: this.height ?? null,
      name: this.name,
      size: this.size,
      uri: this.uri ? [...this.uri] : null,
      width: this.width ?? null,
    };
  }
}
