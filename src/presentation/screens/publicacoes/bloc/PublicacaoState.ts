/*
 * Describes what the folder page can show: starting, loading, a list or an error. The bloc picks
 * one of the four factories for each step.
 */
import type { Publicacao } from '@/domain/entities/Publicacao';

/** A state of a folder's publication list; compared by identity, so each one redraws the page. */
export class PublicacaoState {
  /**
   * Being private, it limits the flags to the combinations below.
   */
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isFalha: boolean,
    readonly error: string | undefined,
    readonly publicacoes: readonly Publicacao[],
  ) {}

  static get inicialize(): PublicacaoState {
    return new PublicacaoState(true, true, false, undefined, []);
  }

  /**
   * Starts from an empty list, so a retry drops the earlier error.
   */
  static get carregando(): PublicacaoState {
    return new PublicacaoState(false, true, false, undefined, []);
  }

  static sucesso(publicacoes: readonly Publicacao[]): PublicacaoState {
    return new PublicacaoState(false, false, false, undefined, publicacoes);
  }

  static erro(mensagem: string): PublicacaoState {
    return new PublicacaoState(false, false, true, mensagem, []);
  }
}
