import type { Notificacao } from '@/domain/entities/Notificacao';

/** The first notification of each id, in the given order. */
function semRepetidas(notificacoes: readonly Notificacao[]): Notificacao[] {
  const vistos = new Set<string>();
  return notificacoes.filter((notificacao) => {
    if (vistos.has(notificacao.id)) return false;
    vistos.add(notificacao.id);
    return true;
  });
}

/** The notification list's state. It has no value equality: every state published reaches the screens. */
export class PushState {
  private constructor(
    readonly isInitializing: boolean,
    readonly isSuccess: boolean,
    readonly isError: boolean,
    readonly error: string | null,
    /** The notifications the current profile may see. */
    readonly notificacoes: readonly Notificacao[],
  ) {}

  static get initializing(): PushState {
    return new PushState(true, false, false, null, []);
  }

  static success(notificacoes: readonly Notificacao[]): PushState {
    return new PushState(false, true, false, null, semRepetidas(notificacoes));
  }

  static error(message: string): PushState {
    return new PushState(false, false, true, message, []);
  }

  /** The unread ones, in list order: the count of the bell and of the folder markers. */
  get notificacoesModal(): Notificacao[] {
    return this.notificacoes.filter((notificacao) => !notificacao.lida);
  }

  toString(): string {
    return `PushState{isInitializing: ${this.isInitializing}, isSuccess: ${this.isSuccess}, isError: ${this.isError}, error: ${this.error}, notificacoes: ${this.notificacoes.length}}`;
  }
}
