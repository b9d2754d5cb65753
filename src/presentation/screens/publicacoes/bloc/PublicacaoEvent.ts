/**
 * Carries the folder query from the page to the bloc as immutable values, with equality and text
 * defined over the same five fields.
 */
export abstract class PublicacaoEvent {}

/** The publications of one folder for the selected student. */
export class ConsultePublicacaoPastaEvent extends PublicacaoEvent {
  constructor(
    readonly serie: number,
    readonly turma: number,
    readonly matricula: number,
    readonly pastaCodigo: number,
    readonly ehPerfilResponsavel: boolean,
  ) {
    super();
  }

  /**
   * A field added to the constructor must be compared here too, or two different queries would
   * count as equal.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof ConsultePublicacaoPastaEvent &&
      outro.serie === this.serie &&
      outro.turma === this.turma &&
      outro.matricula === this.matricula &&
      outro.pastaCodigo === this.pastaCodigo &&
      outro.ehPerfilResponsavel === this.ehPerfilResponsavel
    );
  }

  override toString(): string {
    // A test compares this text exactly, including its uneven blanks.
    return `ConsultePublicacaoPastaEvent { matricula: ${this.matricula},serie: ${this.serie}, turma: ${this.turma}, pastaCodigo: ${this.pastaCodigo}, ehPerfilResponsavel: ${this.ehPerfilResponsavel},  } `;
  }
}
