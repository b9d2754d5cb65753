import { writeOpfsFile } from '@/platform/opfs/writeOpfsFile';
import type { ImageFileStore } from './ImageFileStore';

function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Pictures as files of one folder of the origin private file system. */
export class OpfsImageFileStore implements ImageFileStore {
  private constructor(private readonly folder: FileSystemDirectoryHandle) {}

  static async open(folderName: string): Promise<OpfsImageFileStore> {
    const root = await navigator.storage.getDirectory();
    return new OpfsImageFileStore(await root.getDirectoryHandle(folderName, { create: true }));
  }

  /** Deletes a folder of the origin private file system with all it holds; nothing if there is none. */
  static async removeFolder(folderName: string): Promise<void> {
    const root = await navigator.storage.getDirectory();
    try {
      await root.removeEntry(folderName, { recursive: true });
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    await writeOpfsFile(await this.folder.getFileHandle(name, { create: true }), bytes);
  }

  async read(name: string): Promise<Uint8Array | undefined> {
    try {
      const file = await (await this.folder.getFileHandle(name)).getFile();
      // A copy: the File would stop being readable once the cache replaces or evicts it.
      return new Uint8Array(await file.arrayBuffer());
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }

  async remove(name: string): Promise<void> {
    try {
      await this.folder.removeEntry(name);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async list(): Promise<string[]> {
    const names: string[] = [];
    for await (const [name, handle] of this.folder.entries()) {
      if (handle.kind === 'file') names.push(name);
    }
    return names;
  }
}

OpfsImageFileStore satisfies { open(folderName: string): Promise<ImageFileStore> };
