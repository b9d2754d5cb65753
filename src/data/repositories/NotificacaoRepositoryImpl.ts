/*
 * Converts between notifications and their stored records and hands lists to the data source as
 * one batch, so that a list is not written entry by entry. Writing and removing both go by the
 * notification's id.
 */
import { NotificacaoHiveImpl } from '@/data/datasources/hive/NotificacaoHiveImpl';
import { ConversaoNotificacao } from '@/data/extension_methods/ConversaoNotificacao';
import { ConversaoNotificacaoModel } from '@/data/extension_methods/ConversaoNotificacaoModel';
import type { NotificacaoModel } from '@/data/models/NotificacaoModel';
import type { Notificacao } from '@/domain/entities/Notificacao';

/** Stored notifications, by their id. */
export class NotificacaoRepositoryImpl {
  /** One batch; of two notifications with one id, the later one is stored. */
  async grave(notificacoes: readonly Notificacao[]): Promise<void> {
    // Setting an id a second time replaces its value, so "a", "b", "a" leaves two entries, with
    // the last "a" kept.
    const porId = new Map<string, NotificacaoModel>();
    for (const notificacao of notificacoes) {
      porId.set(notificacao.id, ConversaoNotificacaoModel.converta(notificacao));
    }
    await new NotificacaoHiveImpl().atualizeTodos(porId);
  }

  /** One batch. */
  async remove(notificacoes: readonly Notificacao[]): Promise<void> {
    // Only the ids are passed on, so the other fields need not match what is stored.
    await new NotificacaoHiveImpl().removeTodos(notificacoes.map((notificacao) => notificacao.id));
  }

  async consulteNotificacoes(): Promise<Notificacao[]> {
    return (await new NotificacaoHiveImpl().obtenhaTodos()).map((record) =>
      ConversaoNotificacao.converta(record),
    );
  }

  /**
   * Gives null when nothing is stored under that id.
   */
  async consulte(id: string): Promise<Notificacao | null> {
    const record = await new NotificacaoHiveImpl().obtenha(id);
    return record === null ? null : ConversaoNotificacao.converta(record);
  }
}
