/**
 * Defines the mock-exam bloc's input: one query carrying the enrolment, grade and class that
 * select the exams.
 */
export abstract class SimuladoEvent {}

export class ConsultaSimuladosEvent extends SimuladoEvent {
  constructor(
    readonly matricula: number,
    readonly serie: number,
    readonly turma: number,
  ) {
    super();
  }

  toString(): string {
    return `ConsultaSimuladosEvent{ matricula: ${this.matricula},serie: ${this.serie},turma: ${this.turma},} `;
  }
}
