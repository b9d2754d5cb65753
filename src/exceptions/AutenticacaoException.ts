/** The server refused the credentials or the access token (HTTP 401). */
export class AutenticacaoException extends Error {
  static readonly mensagem = '⚠️ Usuário ou Senha estão incorretos';

  readonly code = 401;

  constructor() {
    super(AutenticacaoException.mensagem);
    this.name = 'AutenticacaoException';
  }

  /** Every refusal is the same refusal. */
  equals(other: unknown): boolean {
    return other instanceof AutenticacaoException;
  }

  get hashCode(): number {
    return 401;
  }

  override toString(): string {
    return AutenticacaoException.mensagem;
  }
}
