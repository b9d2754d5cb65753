/** The general error of the school-data API layer; its text form is the message for the user. */
export class ApiException extends Error {
  /** 400 for a request the server rejected; absent for every other failure. */
  readonly erro: number | undefined;
  readonly msg: string;
  /** What the server sent that is not for the user to read; it goes to the log only. */
  readonly detalhe: string | undefined;
  /**
   * True when no reply came at all: no connection, or the wait ran out. A write may then have
   * reached the server or not; the message is the same either way.
   */
  readonly semResposta: boolean;

  constructor(msg: string, erro?: number, detalhe?: string, { semResposta = false } = {}) {
    super(msg);
    this.name = 'ApiException';
    this.msg = msg;
    this.erro = erro;
    this.detalhe = detalhe;
    this.semResposta = semResposta;
  }

  /** Two errors are the same when they carry the same code, whatever their messages. */
  equals(other: unknown): boolean {
    return other instanceof ApiException && other.erro === this.erro;
  }

  get hashCode(): number {
    return this.erro ?? 0;
  }

  override toString(): string {
    return this.msg;
  }
}
