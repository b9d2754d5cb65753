import { writeOpfsFile } from '@/platform/opfs/writeOpfsFile';
import { type ExternalStorage, nomeNaPasta } from './ExternalStorage';

function naoExiste(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** The folder of the origin private file system that holds the downloads. */
const pastaExterna = 'external_files';

/**
 * The downloads folder in the origin private file system: private to this site, kept until the user
 * clears the site's data. Its path text is "/" and the folder's name.
 */
export class OpfsExternalStorage implements ExternalStorage {
  private folder: Promise<FileSystemDirectoryHandle> | undefined;

  async directory(): Promise<string | undefined> {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) return undefined;
    return `/${pastaExterna}`;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.handle(path)) !== undefined;
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    const handle = await this.handle(path);
    if (handle === undefined) return undefined;
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const nome = await this.nome(path);
    const folder = await this.pasta();
    const existia = (await this.handle(path)) !== undefined;
    const handle = await folder.getFileHandle(nome, { create: true });
    try {
      await writeOpfsFile(handle, bytes);
    } catch (error) {
      // Creating the handle made an empty file; it must not pass for a download later.
      if (!existia) await folder.removeEntry(nome).catch(() => {});
      throw error;
    }
  }

  async delete(path: string): Promise<void> {
    const nome = await this.nome(path);
    try {
      await (await this.pasta()).removeEntry(nome);
    } catch (error) {
      if (!naoExiste(error)) throw error;
    }
  }

  async list(): Promise<string[]> {
    const nomes: string[] = [];
    for await (const [nome, handle] of (await this.pasta()).entries()) {
      if (handle.kind === 'file') nomes.push(nome);
    }
    return nomes;
  }

  private async handle(path: string): Promise<FileSystemFileHandle | undefined> {
    const nome = await this.nome(path);
    try {
      return await (await this.pasta()).getFileHandle(nome);
    } catch (error) {
      if (naoExiste(error)) return undefined;
      throw error;
    }
  }

  private async nome(path: string): Promise<string> {
    const directory = await this.directory();
    if (directory === undefined) throw new Error('Sem armazenamento externo neste navegador');
    return nomeNaPasta(directory, path);
  }

  private pasta(): Promise<FileSystemDirectoryHandle> {
    this.folder ??= navigator.storage
      .getDirectory()
      .then((root) => root.getDirectoryHandle(pastaExterna, { create: true }))
      .catch((error: unknown) => {
        this.folder = undefined;
        throw error;
      });
    return this.folder;
  }
}
