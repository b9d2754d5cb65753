import type { Duplicata } from '@/domain/entities/Duplicata';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The invoice detail's state; a plain object, so every state published redraws the page. */
export class DuplicataState extends EstadoDeConsulta<Duplicata> {
  static inicialize(): DuplicataState {
    return new DuplicataState('inicializando');
  }

  static carregando(): DuplicataState {
    return new DuplicataState('salvando');
  }

  static sucesso(duplicata: Duplicata): DuplicataState {
    return new DuplicataState('sucesso', undefined, duplicata);
  }

  static erro(error: string): DuplicataState {
    return new DuplicataState('falha', error);
  }

  get duplicata(): Duplicata | undefined {
    return this.carga;
  }
}
