/** Where a screen's one query stands. */
export type FaseDeConsulta = 'inicialize' | 'carregando' | 'sucesso' | 'erro';

/**
 * The four flags and the failure text that the grade and mock-exam screens' states share. The states
 * have no value equality: every emitted state redraws its page.
 */
export abstract class EstadoDeConsulta {
  readonly isInicializando: boolean;
  readonly isSalvando: boolean;
  readonly isSucesso: boolean;
  readonly isFalha: boolean;

  protected constructor(
    fase: FaseDeConsulta,
    readonly error?: string,
  ) {
    this.isInicializando = fase === 'inicialize';
    this.isSalvando = fase === 'carregando';
    this.isSucesso = fase === 'sucesso';
    this.isFalha = fase === 'erro';
  }

  /** Loading, as every one of these screens shows it. */
  get estaCarregando(): boolean {
    return this.isInicializando || this.isSalvando;
  }

  protected texto(nome: string): string {
    return `${nome}{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error}}`;
  }
}
