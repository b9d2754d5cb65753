/** The messenger API's exception, raised only for a reply with status 500. Any two are equal. */
export class ApiExcecao extends Error {
  static readonly mensagemPadrao =
    'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!';
  override readonly name = 'ApiExcecao';

  constructor() {
    super(ApiExcecao.mensagemPadrao);
  }

  equals(other: unknown): boolean {
    return other instanceof ApiExcecao;
  }

  override toString(): string {
    return this.message;
  }
}
