import type { Agenda } from '@/domain/entities/Agenda';

/** The calendar page's state. No value equality: every state emitted reaches the page. */
export class AgendaState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    /** On a failed month load, the calendar loaded before, which the page keeps showing. */
    readonly agenda?: Agenda,
  ) {}

  static inicialize(): AgendaState {
    return new AgendaState(true, false, false, false);
  }

  static carregando(): AgendaState {
    return new AgendaState(false, true, false, false);
  }

  static successo(agenda: Agenda): AgendaState {
    return new AgendaState(false, false, true, false, undefined, agenda);
  }

  static erro(error: string, agenda?: Agenda): AgendaState {
    return new AgendaState(false, false, false, true, error, agenda);
  }

  toString(): string {
    return `AgendaState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error}}`;
  }
}
