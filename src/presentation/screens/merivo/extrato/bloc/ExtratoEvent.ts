/** The events of the consumption statement. */
export abstract class ExtratoEvent {
  abstract equals(other: unknown): boolean;
}

/** Asks one student's statement of one period: 1 this week, 2 this month, 3 this year. */
export class ConsultaExtratoEvent extends ExtratoEvent {
  constructor(
    readonly matricula: number,
    readonly filtroPeriodo: number,
  ) {
    super();
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConsultaExtratoEvent &&
      other.matricula === this.matricula &&
      other.filtroPeriodo === this.filtroPeriodo
    );
  }
}
