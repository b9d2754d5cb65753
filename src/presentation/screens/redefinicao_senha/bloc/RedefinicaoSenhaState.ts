import type { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';

/** The reset request's state; every state counts as a change, so two failures give two snack bars. */
export class RedefinicaoSenhaState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly retorno?: RetornoEnvioEmail,
  ) {}

  static get inicialize(): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState(true, false, false, false);
  }

  static get carregando(): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState(false, true, false, false);
  }

  static successo(retorno: RetornoEnvioEmail): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState(false, false, true, false, undefined, retorno);
  }

  static erro(error: string): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState(false, false, false, true, error);
  }

  /** The answer, and so the address, is left out. */
  toString(): string {
    return `RedefinicaoSenhaState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error ?? null}}`;
  }
}
