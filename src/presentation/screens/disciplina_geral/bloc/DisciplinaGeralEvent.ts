/**
 * Events that ask for one subject's yearly result; the query carries the student, series, class
 * and subject codes as read-only numbers.
 */
export abstract class DisciplinaGeralEvent {}

export class ConsultaDisciplinaGeralEvent extends DisciplinaGeralEvent {
  constructor(
    readonly matricula: number,
    readonly serie: number,
    readonly turma: number,
    readonly disciplina: number,
  ) {
    super();
  }

  toString(): string {
    return `ConsultaDisciplinaGeralEvent{ matricula: ${this.matricula}, serie: ${this.serie},turma: ${this.turma},disciplina: ${this.disciplina}} `;
  }
}
