/** The events of the cafeteria home. */
export abstract class HomeMerivoEvent {
  abstract equals(other: unknown): boolean;
}

/** Asks the balance of the student with this registration number. */
export class ConsultaSaldoEvent extends HomeMerivoEvent {
  constructor(readonly matricula: number) {
    super();
  }

  equals(other: unknown): boolean {
    return other instanceof ConsultaSaldoEvent && other.matricula === this.matricula;
  }
}
