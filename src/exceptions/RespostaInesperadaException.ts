/**
 * A GET answered with a success status other than 200 or 204. Its text form starts with
 * "Exception: ", like every other general error the use cases report.
 */
export class RespostaInesperadaException extends Error {
  readonly statusCode: number;

  constructor(mensagem: string, statusCode: number) {
    super(mensagem);
    this.name = 'RespostaInesperadaException';
    this.statusCode = statusCode;
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
