/** The events of the entry and exit records' state holder. */
export abstract class RegistroAcessoInstituicaoEvent {}

/** The selected student's turnstile records. */
export class ConsulteRegistrosEvent extends RegistroAcessoInstituicaoEvent {
  constructor(readonly matricula: number) {
    super();
  }

  equals(outro: unknown): boolean {
    return outro instanceof ConsulteRegistrosEvent && outro.matricula === this.matricula;
  }

  override toString(): string {
    return 'ConsulteRegistrosEvent';
  }
}
