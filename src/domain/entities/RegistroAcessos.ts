import type { DateTime } from '@/domain/shared/DateTime';

/** One local record of an app access. */
export class RegistroAcessos {
  /** 0 until stored, then the box key. */
  id: number;
  login: string;
  /** The profile code. */
  perfil: string;
  /** Local time of the access. */
  data: DateTime;

  constructor(campos: RegistroAcessos) {
    this.id = campos.id;
    this.login = campos.login;
    this.perfil = campos.perfil;
    this.data = campos.data;
  }
}
