/**
 * A write refused because the sign-in it belongs to has ended: sign-out has cleared (or is clearing)
 * the database, and nothing of that sign-in may come back into it.
 */
export class SessaoEncerrada extends Error {
  constructor() {
    super('A sessão do mensageiro foi encerrada');
    this.name = 'SessaoEncerrada';
  }
}
