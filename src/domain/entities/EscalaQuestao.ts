export class EscalaQuestao {
  id: number;
  /** The short label of a scale step. */
  sigla: string;

  constructor(campos: EscalaQuestao) {
    this.id = campos.id;
    this.sigla = campos.sigla;
  }
}
