export abstract class AvaliacoesEvent {}

/** Looks up the report card's address of the student. */
export class ConsultaUrlBoletimEvent extends AvaliacoesEvent {
  constructor(readonly idAluno: number) {
    super();
  }

  toString(): string {
    return `ConsultaUrlBoletimEvent{ idAluno: ${this.idAluno}} `;
  }
}
