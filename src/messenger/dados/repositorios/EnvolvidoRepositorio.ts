/*
 * Stores the participants by id and finds one by login through the index on that field, turning
 * records into models on each read.
 */
import { IsarConexao, RegistroEnvolvido } from '@/messenger/dados/repositorios/IsarConexao';
import type { EnvolvidoModel } from '@/messenger/dominio/models/EnvolvidoModel';

export class EnvolvidoRepositorio extends IsarConexao {
  /** The first participant whose login is exactly this text (case-sensitive). */
  async obtenhaEnvolvidoLogado(login: string): Promise<EnvolvidoModel | undefined> {
    const gravado = await (await this._bdMensageiro).envolvidos.where('login').equals(login).first();
    return gravado && RegistroEnvolvido.deGravado(gravado);
  }

  async graveEnvolvidos(envolvidos: readonly EnvolvidoModel[]): Promise<void> {
    await this.escreva(
      (db) => [db.envolvidos],
      (db) => db.envolvidos.bulkPut(envolvidos.map(RegistroEnvolvido.paraGravado)),
    );
  }

  /**
   * Loads the whole table and keys it by id, so a caller can resolve many senders without a query
   * for each; an empty table gives an empty map.
   */
  async obtenhaEnvolvidos(): Promise<Map<number, EnvolvidoModel>> {
    const todos = (await (await this._bdMensageiro).envolvidos.toArray()).map(RegistroEnvolvido.deGravado);
    return new Map(todos.map((e) => [e.id, e]));
  }
}
