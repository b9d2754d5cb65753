import type { EventoAgenda } from '@/domain/entities/EventoAgenda';

/** The results screen's state. No value equality: every state emitted reaches the screen. */
export class ResultadoFiltroAgendaState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly eventos?: readonly EventoAgenda[],
  ) {}

  static inicialize(): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState(true, false, false, false);
  }

  static carregando(): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState(false, true, false, false);
  }

  static successo(eventos: readonly EventoAgenda[]): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState(false, false, true, false, undefined, eventos);
  }

  static erro(error: string): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState(false, false, false, true, error);
  }

  toString(): string {
    return `ResultadoFiltroAgendaState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error}}`;
  }
}
