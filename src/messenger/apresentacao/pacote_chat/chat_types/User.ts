/*
 * Represents a chat participant as a value: the constructor stores the given fields, equality
 * compares them all, and the JSON writes them all. A message holding a user relies on both, since
 * its own comparison calls equals here and its serialisation calls toJSON.
 */
import type { Role } from '@/messenger/apresentacao/pacote_chat/chat_types/Role';
import { camposIguais } from '@/messenger/apresentacao/pacote_chat/chat_types/valoresIguais';

export type UserCampos = {
  createdAt?: number;
  firstName?: string;
  id: string;
  imageUrl?: string;
  lastName?: string;
  lastSeen?: number;
  /**
   * Kept by reference, so changing the object after construction also changes this user.
   */
  metadata?: Record<string, unknown>;
  role?: Role;
  updatedAt?: number;
};

/** A participant as the chat view shows it; the messenger fills only `id` and `firstName`. */
export class User {
  readonly createdAt?: number;
  readonly firstName?: string;
  readonly id: string;
  readonly imageUrl?: string;
  readonly lastName?: string;
  readonly lastSeen?: number;
  readonly metadata?: Record<string, unknown>;
  readonly role?: Role;
  readonly updatedAt?: number;

  constructor(campos: UserCampos) {
    this.createdAt = campos.createdAt;
    this.firstName = campos.firstName;
    this.id = campos.id;
    this.imageUrl = campos.imageUrl;
    this.lastName = campos.lastName;
    this.lastSeen = campos.lastSeen;
    this.metadata = campos.metadata;
    this.role = campos.role;
    this.updatedAt = campos.updatedAt;
  }

  /**
   * One list serves both sides of equals, so the positions match; a field missing from it would be
   * ignored in comparisons.
   */
  private campos(): unknown[] {
    return [
      this.createdAt,
      this.firstName,
      this.id,
      this.imageUrl,
      this.lastName,
      this.lastSeen,
      this.metadata,
      this.role,
      this.updatedAt,
    ];
  }

  /**
   * For example, role 'admin' against no role gives false, while null against undefined counts as
   * equal.
   */
  equals(other: unknown): boolean {
    return other instanceof User && camposIguais(this.campos(), other.campos());
  }

  toJson(): Record<string, unknown> {
    // Null keeps a key in the output where undefined would make JSON.stringify leave it out.
    return {
      createdAt: this.createdAt ?? null,
      firstName: this.firstName ?? null,
      id: this.id,
      imageUrl: this.imageUrl ?? null,
      lastName: this.lastName ?? null,
      lastSeen: this.lastSeen ?? null,
      metadata: this.metadata ?? null,
      role: this.role ?? null,
      updatedAt: this.updatedAt ?? null,
    };
  }

  /** Lets `JSON.stringify` write the nested object through its own `toJson`. */
  toJSON(): Record<string, unknown> {
    return this.toJson();
  }
}
