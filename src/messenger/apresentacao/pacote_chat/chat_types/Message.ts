/*
 * Gives the chat's message classes their shared fields, the common part of their JSON and the
 * contract for comparing them. A subclass passes its fields up through the constructor, fixes its
 * own type, and builds toJson by spreading jsonComum before its own keys.
 */
import type { MessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/MessageType';
import type { Status } from '@/messenger/apresentacao/pacote_chat/chat_types/Status';
import type { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';

/** The fields every chat message has; `type` is fixed by the subclass. */
export type MessageCampos = {
  author: User;
  authorizer?: unknown;
  createdAt: number;
  id: string;
  metadata?: Record<string, unknown>;
  remoteId?: string;
  /**
   * The quoted message is a whole message, so comparing or serialising the outer one goes down
   * into it.
   */
  repliedMessage?: Message;
  roomId?: string;
  /**
   * Written to JSON, but left out of equality by the text, image and file messages.
   */
  showStatus?: boolean;
  status?: Status;
  updatedAt?: number;
};

/** A chat message as the chat view draws it: an immutable value with value equality. */
export abstract class Message {
  readonly author: User;
  readonly authorizer?: unknown;
  readonly createdAt: number;
  readonly id: string;
  readonly metadata?: Record<string, unknown>;
  readonly remoteId?: string;
  readonly repliedMessage?: Message;
  readonly roomId?: string;
  readonly showStatus?: boolean;
  readonly status?: Status;
  /**
   * Set by a subclass field initialiser, which runs after super() returns, so this constructor
   * cannot read it.
   */
  abstract readonly type: MessageType;
  readonly updatedAt?: number;

  constructor(campos: MessageCampos) {
    this.author = campos.author;
    this.authorizer = campos.authorizer;
    this.createdAt = campos.createdAt;
    this.id = campos.id;
    this.metadata = campos.metadata;
    this.remoteId = campos.remoteId;
    this.repliedMessage = campos.repliedMessage;
    this.roomId = campos.roomId;
    this.showStatus = campos.showStatus;
    this.status = campos.status;
    this.updatedAt = campos.updatedAt;
  }

  /**
   * Also called by valoresIguais when a message is nested in another value.
   */
  abstract equals(other: unknown): boolean;

  abstract toJson(): Record<string, unknown>;

  toJSON(): Record<string, unknown> {
    return this.toJson();
  }

  /** The JSON keys every message writes first, in order. */
  protected jsonComum(): Record<string, unknown> {
    // Absent values become null because JSON.stringify would drop undefined keys.
    return {
      author: this.author,
      authorizer: this.authorizer ?? null,
      createdAt: this.createdAt,
      id: this.id,
      metadata: this.metadata ?? null,
      remoteId: this.remoteId ?? null,
      repliedMessage: this.repliedMessage ?? null,
      roomId: this.roomId ?? null,
      showStatus: this.showStatus ?? null,
      status: this.status ?? null,
      type: this.type,
      updatedAt: this.updatedAt ?? null,
    };
  }
}
