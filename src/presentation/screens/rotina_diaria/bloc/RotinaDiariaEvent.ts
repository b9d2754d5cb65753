/** The events of the daily-routine page's state holder. */
export abstract class RotinaDiariaEvent {}

/** The entries of one month (1 to 12) of a student. */
export class ConsulteLancamentosDoMesRotinaDiariaEvent extends RotinaDiariaEvent {
  constructor(
    readonly matricula: number,
    readonly serie: number,
    readonly turma: number,
    readonly mes: number,
    readonly ano: number,
  ) {
    super();
  }

  equals(outro: unknown): boolean {
    return (
      outro instanceof ConsulteLancamentosDoMesRotinaDiariaEvent &&
      outro.matricula === this.matricula &&
      outro.serie === this.serie &&
      outro.turma === this.turma &&
      outro.mes === this.mes &&
      outro.ano === this.ano
    );
  }
}
