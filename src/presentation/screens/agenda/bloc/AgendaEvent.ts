import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';

/** The events of the calendar's state holder. */
export abstract class AgendaEvent {
  abstract get props(): readonly unknown[];

  equals(outro: unknown): boolean {
    if (!(outro instanceof AgendaEvent) || outro.constructor !== this.constructor) return false;
    const deles = outro.props;
    return this.props.every((valor, i) => igual(valor, deles[i]));
  }
}

function igual(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((valor, i) => igual(valor, b[i]));
  }
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return Boolean(a.equals(b));
  }
  return a === b;
}

/** The first load: the calendar of the current month. */
export class ConsultaAgendaEvent extends AgendaEvent {
  constructor(readonly matricula: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matricula];
  }
}

/** The calendar of the month of `data`, when the grid pages to it. */
export class AlteraMesEvent extends AgendaEvent {
  constructor(
    readonly matricula: number,
    readonly data: DateTime,
    /** The events shown when the month changed. */
    readonly eventos: readonly EventoAgenda[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.matricula, this.data, this.eventos];
  }

  override toString(): string {
    return `ConsultaAgendaEvent{ matricula: ${this.matricula},data: ${this.data}}`;
  }
}
