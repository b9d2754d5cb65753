/** The general error of the school-data API layer; its text form is the message for the user. */
export class ApiException extends Error {
  /** 400 for a request the server rejected; absent for every other failure. */
  readonly erro: number | undefined;
  readonly msg: string;

  constructor(msg: string, erro?: number) {
    super(msg);
    this.name = 'ApiException';
    this.msg = msg;
    this.erro = erro;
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
