import type { Usuario } from '@/domain/entities/Usuario';

export class Login {
  /** The access token; absent when rebuilt from the cache, since the token lives in secure storage. */
  token?: string;
  /** The login as typed, without punctuation. */
  login: string;
  /** False when the server demands a password change. */
  tse: boolean;
  usuario: Usuario;

  constructor(campos: Login) {
    this.token = campos.token;
    this.login = campos.login;
    this.tse = campos.tse;
    this.usuario = campos.usuario;
  }
}
