import { Message, type MessageCampos } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type FileMessageCampos = MessageCampos & {
  isLoading?: boolean;
  mimeType?: string;
  name: string;
  size: number;
  /** The file addresses, or the picked file's local path in a message being sent. */
  uri?: readonly string[];
  /** The local path of the downloaded file the user chose; not part of JSON or equality. */
  uriSelecionada?: string;
};

export class FileMessage extends Message {
  readonly type = 'file' as const;
  readonly isLoading?: boolean;
  readonly mimeType?: string;
  readonly name: string;
  readonly size: number;
  readonly uri?: readonly string[];
  readonly uriSelecionada?: string;

  constructor(campos: FileMessageCampos) {
    super(campos);
    this.isLoading = campos.isLoading;
    this.mimeType = campos.mimeType;
    this.name = campos.name;
    this.size = campos.size;
    this.uri = campos.uri;
    this.uriSelecionada = campos.uriSelecionada;
  }

  /** A new message with the chosen file; fields other than the identifying ones are dropped. */
  copyWith(uriSelecionada: string | undefined): FileMessage {
    return new FileMessage({
      author: this.author,
      createdAt: this.createdAt,
      id: this.id,
      roomId: this.roomId,
      status: this.status,
      name: this.name,
      size: this.size,
      uri: this.uri,
      mimeType: this.mimeType,
      uriSelecionada,
    });
  }

  private campos(): unknown[] {
    return [
      this.author,
      this.createdAt,
      this.id,
      this.isLoading,
      this.metadata,
      this.mimeType,
      this.name,
      this.remoteId,
      this.repliedMessage,
      this.roomId,
      this.size,
      this.status,
      this.updatedAt,
      this.uri,
      this.authorizer,
    ];
  }

  equals(other: unknown): boolean {
    return other instanceof FileMessage && camposIguais(this.campos(), other.campos());
  }

  toJson(): Record<string, unknown> {
    return {
      ...this.jsonComum(),
      isLoading: this.isLoading ?? null,
      mimeType: this.mimeType ?? null,
      name: this.name,
      size: this.size,
      uri: this.uri ? [...this.uri] : null,
    };
  }
}
