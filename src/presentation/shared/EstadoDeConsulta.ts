/** Where a screen that loads one thing stands: nothing asked yet, loading, loaded, failed. */
type FaseDaConsulta = 'inicializando' | 'salvando' | 'sucesso' | 'falha';

/**
 * The state of a screen that loads one thing, with the four flags the screens read. Plain objects
 * without value equality, so every state emitted reaches the screen. Each screen's state names its
 * constructors and its payload.
 */
export abstract class EstadoDeConsulta<T> {
  readonly isInicializando: boolean;
  readonly isSalvando: boolean;
  readonly isSucesso: boolean;
  readonly isFalha: boolean;

  protected constructor(
    fase: FaseDaConsulta,
    readonly error?: string,
    protected readonly carga?: T,
  ) {
    this.isInicializando = fase === 'inicializando';
    this.isSalvando = fase === 'salvando';
    this.isSucesso = fase === 'sucesso';
    this.isFalha = fase === 'falha';
  }

  /** "Nome{isInicializando: …, isSalvando: …, isSucesso: …, isFalha: …, error: …}". */
  protected textoDe(nome: string): string {
    return `${nome}{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error}}`;
  }
}
