/**
 * Carries the student, subject and period of a query from the screen to the bloc, which picks its
 * handler by the event's class.
 */
export abstract class DisciplinaEvent {}

export class ConsultaDisciplinaEvent extends DisciplinaEvent {
  constructor(
    readonly matricula: number,
    readonly codDisciplina: number,
    readonly periodo: number,
  ) {
    super();
  }

  toString(): string {
    return `ConsultaDisciplinaEvent { matricula: ${this.matricula},codDisciplina: ${this.codDisciplina}, periodo: ${this.periodo},  } `;
  }
}
