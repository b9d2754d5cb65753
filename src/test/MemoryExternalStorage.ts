import { type ExternalStorage, nomeNaPasta } from '@/platform/files/ExternalStorage';

/** The folder as a map in this process, for tests. A null folder plays a platform without one. */
export class MemoryExternalStorage implements ExternalStorage {
  readonly files = new Map<string, Uint8Array>();
  /** Makes the next writes fail, as a full disk would. */
  writeError: Error | undefined;

  constructor(private readonly folder: string | null = '/memoria/externa') {}

  async directory(): Promise<string | undefined> {
    return this.folder ?? undefined;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(this.nome(path));
  }

  async read(path: string): Promise<Uint8Array | undefined> {
    return this.files.get(this.nome(path));
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const nome = this.nome(path);
    if (this.writeError) throw this.writeError;
    this.files.set(nome, bytes.slice());
  }

  async delete(path: string): Promise<void> {
    this.files.delete(this.nome(path));
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()];
  }

  private nome(path: string): string {
    if (this.folder === null) throw new Error('Sem armazenamento externo');
    return nomeNaPasta(this.folder, path);
  }
}
