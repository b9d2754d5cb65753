/** A question of a mock exam (the daily-routine question is a separate type of the same name). */
export class Questao {
  numero: number;
  /** The student's answer. */
  respostaAluno: string;
  /** The answer key. */
  respostaGabarito: string;
  anulada: boolean;

  constructor(campos: Omit<Questao, 'cor'>) {
    this.numero = campos.numero;
    this.respostaAluno = campos.respostaAluno;
    this.respostaGabarito = campos.respostaGabarito;
    this.anulada = campos.anulada;
  }

  private get ehQuestaoCorreta(): boolean {
    return this.respostaAluno === this.respostaGabarito;
  }

  /** ARGB colour of the answer-sheet cell: purple when annulled, else green when correct, else red. */
  get cor(): number {
    if (this.anulada) return 0xff612579;
    if (this.ehQuestaoCorreta) return 0xff51a231;
    return 0xffff4a3a;
  }
}
