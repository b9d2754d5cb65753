import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach } from 'vitest';
import { IsarConexao } from '@/messenger/dados/repositorios/IsarConexao';
import { useObjectDatabaseBackend } from '@/platform/object_database/ObjectDatabase';

/** Gives every test of the file a fresh, empty in-memory IndexedDB for the messenger's database. */
export function usarBancoMensageiroEmMemoria(): void {
  beforeEach(() => {
    useObjectDatabaseBackend({ indexedDB: new IDBFactory(), IDBKeyRange });
  });
  afterEach(async () => {
    await IsarConexao.feche();
    useObjectDatabaseBackend(undefined);
  });
}
