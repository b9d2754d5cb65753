/** Icon and colour of one task situation; a task event takes the entry whose `cst` is its situation code. */
export class SituacaoTarefaIconeCor {
  /** The situation code. */
  cst: number;
  /** Icon colour as hex text. */
  cic: string;
  /** Icon name. */
  ico: string;

  constructor(campos: SituacaoTarefaIconeCor) {
    this.cst = campos.cst;
    this.cic = campos.cic;
    this.ico = campos.ico;
  }
}
