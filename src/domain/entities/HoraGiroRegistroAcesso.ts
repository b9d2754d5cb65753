import type { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';

/** One turnstile pass. */
export class HoraGiroRegistroAcesso {
  giro: TypeGiroRegistroAcesso;
  /** The time as the server writes it. */
  hora: string;

  constructor(campos: HoraGiroRegistroAcesso) {
    this.giro = campos.giro;
    this.hora = campos.hora;
  }
}
