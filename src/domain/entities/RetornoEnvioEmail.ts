/** The result of a password-reset request. */
export class RetornoEnvioEmail {
  sucesso: boolean;
  /** The address the server wrote to. */
  email: string;

  constructor(campos: RetornoEnvioEmail) {
    this.sucesso = campos.sucesso;
    this.email = campos.email;
  }
}
