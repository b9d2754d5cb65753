import type { HoraGiroRegistroAcesso } from '@/domain/entities/HoraGiroRegistroAcesso';
import type { DateTime } from '@/domain/shared/DateTime';

/** The turnstile passes of one day. */
export class RegistroAcessoInstituicao {
  data: DateTime;
  horarios: HoraGiroRegistroAcesso[];

  constructor(campos: Omit<RegistroAcessoInstituicao, 'obtenhaMesIndex'>) {
    this.data = campos.data;
    this.horarios = campos.horarios;
  }

  /** "0" for January to "11" for December; the access-record screen groups by it. */
  get obtenhaMesIndex(): string {
    return String(this.data.month - 1);
  }
}
