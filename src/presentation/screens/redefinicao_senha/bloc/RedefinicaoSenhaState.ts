import type { RetornoEnvioEmail } from '@/domain/entities/RetornoEnvioEmail';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The reset request's state; every state counts as a change, so two failures give two snack bars. */
export class RedefinicaoSenhaState extends EstadoDeConsulta<RetornoEnvioEmail> {
  static get inicialize(): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState('inicializando');
  }

  static get carregando(): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState('salvando');
  }

  static successo(retorno: RetornoEnvioEmail): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState('sucesso', undefined, retorno);
  }

  static erro(error: string): RedefinicaoSenhaState {
    return new RedefinicaoSenhaState('falha', error);
  }

  get retorno(): RetornoEnvioEmail | undefined {
    return this.carga;
  }

  /** The answer, and so the address, is left out. */
  toString(): string {
    return `RedefinicaoSenhaState{isInicializando: ${this.isInicializando}, isSalvando: ${this.isSalvando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, error: ${this.error ?? null}}`;
  }
}
