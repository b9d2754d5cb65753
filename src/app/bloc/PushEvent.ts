import type { Notificacao } from '@/domain/entities/Notificacao';

/** The events of the notification list. Events compare by value. */
export abstract class PushEvent {
  equals(other: unknown): boolean {
    return other instanceof PushEvent && other.constructor === this.constructor;
  }
}

/** Loads the list and starts turning pushed messages into stored notifications. */
export class PushInicializeEvent extends PushEvent {
  override toString(): string {
    return 'Start listen push';
  }
}

/** Reads the stored list again, and the launcher badge with it. */
export class ConsultaNotificacoesEvent extends PushEvent {}

/** Merges the server's notification history into the store; emits nothing. */
export class ConsultaNotificacoesAPIEvent extends PushEvent {
  override toString(): string {
    return 'ConsultaNotificacoesEvent{ }';
  }
}

export class NotificacaoLidaEvent extends PushEvent {
  constructor(
    /** The notifications to mark read. */
    readonly notificacoes: readonly Notificacao[],
  ) {
    super();
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof NotificacaoLidaEvent &&
      other.notificacoes.length === this.notificacoes.length &&
      other.notificacoes.every((notificacao, i) => notificacao.equals(this.notificacoes[i]))
    );
  }

  override toString(): string {
    return 'Marca notificação(s) como lida(s)';
  }
}
