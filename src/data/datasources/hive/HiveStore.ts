import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import type { Box } from '@/platform/box_store/Box';
import type { BoxBackend, BoxFile } from '@/platform/box_store/BoxBackend';
import type { BoxStore } from '@/platform/box_store/BoxStore';
import { OpfsBoxBackend } from '@/platform/box_store/OpfsBoxBackend';
import { boxStore, documentsFolder, openBoxStore } from '@/platform/box_store/openBoxStore';
import type { TypeAdapter } from '@/platform/box_store/TypeAdapter';

/** Makes a new adapter; a data source makes one each time it checks the registry. */
export type CrieAdapter = () => TypeAdapter;

/**
 * The box store as the data sources reach it: the process's one store (`boxStore()`), plus what it
 * takes to get rid of a box whose file cannot be decoded. Such a box never opens, so nothing else
 * would ever delete it (sign-out deletes only the open boxes): when an opening fails after the file
 * was read in full, the content is at fault and the file is deleted, and the next opening starts
 * empty. Records decode at their first read, so a record that does not decode then is handled the
 * same way: logged under the box's tag, and the box is deleted from disk. A failure to reach the file
 * (its lock held elsewhere, a read or write error) deletes nothing.
 */
export class HiveStore {
  private static aberto: { store: BoxStore; arquivos: ArquivosVigiados } | null = null;
  private static readonly exclusoes = new Map<string, Promise<void>>();
  /** The origin tag each box was last asked for under, for what its records' first reads log. */
  private static readonly tags = new Map<string, string>();

  /**
   * Opens the process's box store (by default over OPFS in the documents folder; tests pass a memory
   * or node:fs backend) so that an undecodable box file can be deleted.
   */
  static async abra(backend?: BoxBackend): Promise<BoxStore> {
    const escolhido = backend ?? (await OpfsBoxBackend.create(documentsFolder));
    const arquivos = new ArquivosVigiados(escolhido);
    HiveStore.aberto = null;
    const store = await openBoxStore(arquivos);
    // Records decode at their first read: one that does not is the box's content at fault, too.
    store.onUndecodable = (box, error) => HiveStore.excluaAberta(store, box, error);
    HiveStore.aberto = { store, arquivos };
    return store;
  }

  /** Closes the process's box store, if one is open: its boxes, their locks and its worker. */
  static async feche(): Promise<void> {
    const aberto = HiveStore.aberto;
    HiveStore.aberto = null;
    await aberto?.store.close();
  }

  /**
   * The open box of that name: registers every adapter its records need that is not registered yet,
   * in the order given, then opens the box unless it is open. A failure is logged under the tag and
   * then reaches the caller unchanged.
   */
  static async obtenhaBox<T>(nome: string, adapters: readonly CrieAdapter[], tag: string): Promise<Box<T>> {
    try {
      const store = boxStore();
      for (const crie of adapters) {
        const adapter = crie();
        if (!store.isAdapterRegistered(adapter.typeId)) store.registerAdapter(adapter);
      }
      HiveStore.tags.set(nome.toLowerCase(), tag);
      await HiveStore.exclusoes.get(nome.toLowerCase());
      return await store.openBox<T>(nome);
    } catch (error) {
      // Only error objects are logged; anything else thrown goes on as it is.
      if (!(error instanceof Error)) throw error;
      DeveloperLog.log(tag, error);
      await HiveStore.excluaSeIlegivel(nome, tag);
      throw error;
    }
  }

  /** A record of an open box did not decode: logged, and the box goes from disk so it opens empty next. */
  private static excluaAberta(store: BoxStore, box: Box, error: unknown): void {
    const arquivo = box.name.toLowerCase();
    const tag = HiveStore.tags.get(arquivo) ?? 'HiveStore.obtenhaBox';
    if (error instanceof Error) DeveloperLog.log(tag, error);
    if (HiveStore.exclusoes.has(arquivo) || HiveStore.aberto?.store !== store) return;
    const exclusao = box
      .deleteFromDisk()
      .catch((falha: unknown) => DeveloperLog.log(tag, falha))
      .finally(() => HiveStore.exclusoes.delete(arquivo));
    HiveStore.exclusoes.set(arquivo, exclusao);
  }

  private static excluaSeIlegivel(nome: string, tag: string): Promise<void> {
    const arquivo = nome.toLowerCase();
    const emCurso = HiveStore.exclusoes.get(arquivo);
    if (emCurso !== undefined) return emCurso;
    const aberto = HiveStore.aberto;
    if (aberto === null || aberto.store !== HiveStore.storeAtual()) return Promise.resolve();
    if (!aberto.arquivos.foiLidoPorInteiro(arquivo)) return Promise.resolve();
    const exclusao = aberto.arquivos
      .deleteFile(arquivo)
      .catch((error: unknown) => DeveloperLog.log(tag, error))
      .finally(() => HiveStore.exclusoes.delete(arquivo));
    HiveStore.exclusoes.set(arquivo, exclusao);
    return exclusao;
  }

  private static storeAtual(): BoxStore | null {
    try {
      return boxStore();
    } catch {
      return null;
    }
  }
}

/**
 * Passes every call on to the backend and remembers, per box, whether its latest opening read the
 * whole file with no file error since: if that opening failed all the same, the bytes could not be
 * decoded.
 */
class ArquivosVigiados implements BoxBackend {
  private readonly lidos = new Set<string>();

  constructor(private readonly backend: BoxBackend) {}

  foiLidoPorInteiro(name: string): boolean {
    return this.lidos.has(name);
  }

  async openFile(name: string): Promise<BoxFile> {
    this.lidos.delete(name);
    const file = await this.backend.openFile(name);
    const vigie =
      <A extends unknown[], R>(operacao: (...args: A) => Promise<R>) =>
      async (...args: A): Promise<R> => {
        try {
          return await operacao(...args);
        } catch (error) {
          this.lidos.delete(name);
          throw error;
        }
      };
    return {
      read: vigie(async () => {
        const bytes = await file.read();
        this.lidos.add(name);
        return bytes;
      }),
      write: vigie((bytes: Uint8Array, at: number) => file.write(bytes, at)),
      truncate: vigie((length: number) => file.truncate(length)),
      replace: vigie((bytes: Uint8Array) => file.replace(bytes)),
      close: () => file.close(),
    };
  }

  deleteFile(name: string): Promise<void> {
    this.lidos.delete(name);
    return this.backend.deleteFile(name);
  }

  listFiles(): Promise<string[]> {
    if (this.backend.listFiles === undefined)
      return Promise.reject(new Error('The backend cannot list its files.'));
    return this.backend.listFiles();
  }

  async dispose(): Promise<void> {
    await this.backend.dispose?.();
  }
}
