import type { BoxBackend, BoxFile } from './BoxBackend';

export type OpfsBoxRequest =
  | { op: 'ready' }
  | { op: 'list'; directory: readonly string[] }
  | { op: 'open'; name: string; directory: readonly string[] }
  | { op: 'read' | 'close' | 'delete'; name: string; directory: readonly string[] }
  | { op: 'write'; name: string; directory: readonly string[]; bytes: Uint8Array; at: number }
  | { op: 'truncate'; name: string; directory: readonly string[]; length: number }
  | { op: 'replace'; name: string; directory: readonly string[]; bytes: Uint8Array };

export type OpfsBoxReply =
  | { id: number; ok: true; bytes?: Uint8Array; names?: string[] }
  | { id: number; ok: false; error: { name: string; message: string } };

type Pending = { resolve(reply: OpfsBoxReply & { ok: true }): void; reject(error: Error): void };

// Box files in the origin private file system, under a folder path. Pages cannot append to an OPFS
// file without copying it, so the files are handled by a dedicated worker with synchronous access
// handles (true appends, one write per put); the worker also holds a Web Lock per open box, so that a
// second tab cannot open the same box.
export class OpfsBoxBackend implements BoxBackend {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(readonly directory: readonly string[]) {}

  // Checks that OPFS is there, creates the folder and starts the worker, so that a browser without
  // them fails at start-up and the first box opens without waiting for the worker.
  static async create(directory: readonly string[]): Promise<OpfsBoxBackend> {
    if (typeof navigator === 'undefined' || !navigator.storage?.getDirectory) {
      throw new Error('This browser has no origin private file system for the box store.');
    }
    const backend = new OpfsBoxBackend(directory);
    // The worker's code loads while the folder is made.
    const ready = backend.call({ op: 'ready' });
    ready.catch(() => {});
    try {
      let folder = await navigator.storage.getDirectory();
      for (const part of directory) folder = await folder.getDirectoryHandle(part, { create: true });
    } catch (error) {
      await backend.dispose();
      throw error;
    }
    await ready;
    return backend;
  }

  async openFile(name: string): Promise<BoxFile> {
    const { directory } = this;
    await this.call({ op: 'open', name, directory });
    return {
      read: async () => (await this.call({ op: 'read', name, directory }))!,
      write: async (bytes, at) => {
        await this.call({ op: 'write', name, directory, bytes, at });
      },
      truncate: async (length) => {
        await this.call({ op: 'truncate', name, directory, length });
      },
      replace: async (bytes) => {
        await this.call({ op: 'replace', name, directory, bytes });
      },
      close: async () => {
        await this.call({ op: 'close', name, directory });
      },
    };
  }

  async deleteFile(name: string): Promise<void> {
    await this.call({ op: 'delete', name, directory: this.directory });
  }

  async listFiles(): Promise<string[]> {
    return (await this.request({ op: 'list', directory: this.directory })).names ?? [];
  }

  async dispose(): Promise<void> {
    this.worker?.terminate();
    this.worker = null;
    this.failAll(new Error('The box store was closed.'));
  }

  private async call(request: OpfsBoxRequest): Promise<Uint8Array | undefined> {
    return (await this.request(request)).bytes;
  }

  private request(request: OpfsBoxRequest): Promise<OpfsBoxReply & { ok: true }> {
    const worker = this.ensureWorker();
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      // The page's copy of the bytes is not needed afterwards: hand the buffer over instead of copying.
      const transfer = 'bytes' in request ? [request.bytes.buffer as ArrayBuffer] : [];
      worker.postMessage({ id, ...request }, transfer);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    const worker = new Worker(new URL('./OpfsBoxWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<OpfsBoxReply>) => {
      const reply = event.data;
      const pending = this.pending.get(reply.id);
      if (!pending) return;
      this.pending.delete(reply.id);
      if (reply.ok) pending.resolve(reply);
      else pending.reject(Object.assign(new Error(reply.error.message), { name: reply.error.name }));
    };
    worker.onerror = (event) => {
      event.preventDefault();
      this.failAll(new Error(`The box store worker failed: ${event.message}`));
    };
    this.worker = worker;
    return worker;
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}
