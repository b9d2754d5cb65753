/*
 * Keeps the channels as whole records keyed by id and gives them back as models, with each write
 * passing through the inherited transaction that rejects a repository whose sign-in has ended. The
 * full read and the watch share one query, so they agree on content and order. Reads by id skip
 * that sort.
 */
import type { Observable } from 'rxjs';
import { type BancoMensageiro, IsarConexao, RegistroCanal } from '@/messenger/dados/repositorios/IsarConexao';
import type { CanalModel } from '@/messenger/dominio/models/CanalModel';

/** Newest last message first; channels without one last. */
function porUltimaMensagem(a: CanalModel, b: CanalModel): number {
  if (a.dataHoraUltimaMensagem === undefined) return b.dataHoraUltimaMensagem === undefined ? 0 : 1;
  if (b.dataHoraUltimaMensagem === undefined) return -1;
  // Both times are set by now, so the result is a real number: 10 against 30 gives 20, which puts
  // 30 first.
  return b.dataHoraUltimaMensagem - a.dataHoraUltimaMensagem;
}

async function todos(db: BancoMensageiro): Promise<CanalModel[]> {
  return (await db.canais.toArray()).map(RegistroCanal.deGravado).sort(porUltimaMensagem);
}

export class CanalRepositorio extends IsarConexao {
  async graveCanais(canais: readonly CanalModel[]): Promise<void> {
    await this.escreva(
      (db) => [db.canais],
      (db) => db.canais.bulkPut(canais.map(RegistroCanal.paraGravado)),
    );
  }

  async obtenhaCanal(id: number): Promise<CanalModel | undefined> {
    const gravado = await (await this._bdMensageiro).canais.get(id);
    return gravado && RegistroCanal.deGravado(gravado);
  }

  /**
   * Ids that are not stored are left out, so the result can be shorter than `ids`; it is not in
   * last-message order.
   */
  async obtenhaCanais(ids: readonly number[]): Promise<CanalModel[]> {
    const db = await this._bdMensageiro;
    return (
      await db.canais
        .where('id')
        .anyOf([...ids])
        .toArray()
    ).map(RegistroCanal.deGravado);
  }

  async obtenha(): Promise<CanalModel[]> {
    return todos(await this._bdMensageiro);
  }

  /** The list of `obtenha`, at once and after every change of the channels, by any connection. */
  ouvinteCanais(): Observable<CanalModel[]> {
    return this.observe((db) => todos(db));
  }

  /** Replaces every stored channel by `canais`, in one transaction. */
  async substituaCanais(canais: readonly CanalModel[]): Promise<void> {
    await this.escreva(
      (db) => [db.canais],
      async (db) => {
        // Without the clear, channels absent from `canais` would stay stored, since the put only
        // touches the ids it is given.
        await db.canais.clear();
        await db.canais.bulkPut(canais.map(RegistroCanal.paraGravado));
      },
    );
  }

  async deleteTodosCanais(): Promise<void> {
    await this.escreva(
      (db) => [db.canais],
      (db) => db.canais.clear(),
    );
  }
}
