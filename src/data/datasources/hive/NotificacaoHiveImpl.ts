/*
 * Stores, reads and deletes notifications, singly or in batches, with each method fetching the
 * same box through `_getBox`.
 */
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { type NotificacaoModel, NotificacaoModelAdapter } from '@/data/models/NotificacaoModel';
import type { Box } from '@/platform/box_store/Box';

/** Notifications, by their id (a text). */
export class NotificacaoHiveImpl {
  async obtenha(id: string): Promise<NotificacaoModel | null> {
    return (await this._getBox()).get(id);
  }

  async obtenhaTodos(): Promise<NotificacaoModel[]> {
    return (await this._getBox()).values();
  }

  /** One batch. */
  async atualizeTodos(records: ReadonlyMap<string, NotificacaoModel>): Promise<void> {
    // The map's keys become the box keys and are not compared with the records, so `obtenha` and
    // `removeTodos` find a notification only by the key it was given here.
    await (await this._getBox()).putAll(records);
  }

  /** One batch; ids the box does not hold are ignored. */
  async removeTodos(ids: Iterable<string>): Promise<void> {
    await (await this._getBox()).deleteAll(ids);
  }

  private _getBox(): Promise<Box<NotificacaoModel>> {
    return HiveStore.obtenhaBox(
      'notificacao_box',
      [() => new NotificacaoModelAdapter()],
      'NotificacaoHiveImpl._getBox',
    );
  }
}
