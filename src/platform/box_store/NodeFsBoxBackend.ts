import type { BoxBackend, BoxFile } from './BoxBackend';

// The few parts of node:fs/promises this backend uses. The app build has no Node types, so the module
// is loaded at run time; NodeFsBoxBackend.test.ts checks that the real module fits this shape.
export type NodeFsPromises = {
  mkdir(path: string, options: { recursive: true }): Promise<unknown>;
  open(path: string, flags: number, mode?: number): Promise<NodeFileHandle>;
  readFile(path: string, encoding: 'utf8'): Promise<string>;
  writeFile(path: string, data: string): Promise<void>;
  rename(from: string, to: string): Promise<void>;
  unlink(path: string): Promise<void>;
  readdir(path: string): Promise<string[]>;
  constants: { O_RDWR: number; O_CREAT: number; O_EXCL: number; O_WRONLY: number; O_TRUNC: number };
};

type NodeFileHandle = {
  read(buffer: Uint8Array, offset: number, length: number, position: number): Promise<{ bytesRead: number }>;
  write(
    buffer: Uint8Array,
    offset: number,
    length: number,
    position: number,
  ): Promise<{ bytesWritten: number }>;
  stat(): Promise<{ size: number }>;
  truncate(length: number): Promise<void>;
  sync(): Promise<void>;
  close(): Promise<void>;
};

type NodeProcess = { pid: number; kill(pid: number, signal: 0): unknown };

// Lock files this process holds: a second open of one box in the same process is refused too.
const heldLocks = new Set<string>();

// Box files in a directory on disk, for Node (tests, tools, benchmarks): "<name>.box", beside the lock
// file "<name>.lock" that holds the owning process id while the box is open. A lock left behind by a
// process that no longer runs is taken over.
export class NodeFsBoxBackend implements BoxBackend {
  constructor(readonly directory: string) {}

  pathOf(name: string): string {
    return `${this.directory}/${name}.box`;
  }

  async openFile(name: string): Promise<BoxFile> {
    const fs = await loadFs();
    await fs.mkdir(this.directory, { recursive: true });
    const lockPath = `${this.directory}/${name}.lock`;
    await takeLock(fs, lockPath, name);
    const releaseLock = async () => {
      heldLocks.delete(lockPath);
      await fs.unlink(lockPath).catch(ignoreMissing);
    };
    const path = this.pathOf(name);
    const temporaryPath = `${path}.compact`;
    const { O_RDWR, O_CREAT, O_WRONLY, O_TRUNC } = fs.constants;
    const openMain = () => fs.open(path, O_RDWR | O_CREAT, 0o644);
    let handle: NodeFileHandle;
    try {
      // A leftover of a compaction that did not finish; the box file itself is still whole.
      await fs.unlink(temporaryPath).catch(ignoreMissing);
      handle = await openMain();
    } catch (error) {
      await releaseLock();
      throw error;
    }
    return {
      read: () => readAll(handle),
      write: (bytes, at) => writeAll(handle, bytes, at),
      truncate: (length) => handle.truncate(length),
      replace: async (bytes) => {
        const temporary = await fs.open(temporaryPath, O_WRONLY | O_CREAT | O_TRUNC, 0o644);
        try {
          await writeAll(temporary, bytes, 0);
          await temporary.sync();
        } finally {
          await temporary.close();
        }
        await handle.close();
        await fs.rename(temporaryPath, path);
        handle = await openMain();
      },
      close: async () => {
        try {
          await handle.close();
        } finally {
          await releaseLock();
        }
      },
    };
  }

  async deleteFile(name: string): Promise<void> {
    const fs = await loadFs();
    await fs.unlink(this.pathOf(name)).catch(ignoreMissing);
  }

  async listFiles(): Promise<string[]> {
    const fs = await loadFs();
    const names = await fs.readdir(this.directory).catch((error: unknown) => {
      ignoreMissing(error);
      return [];
    });
    return names.filter((name) => name.endsWith('.box')).map((name) => name.slice(0, -'.box'.length));
  }
}

async function takeLock(fs: NodeFsPromises, lockPath: string, name: string): Promise<void> {
  if (heldLocks.has(lockPath)) throw new Error(`Box ${name} is already open in this process.`);
  const own = nodeProcess();
  const { O_WRONLY, O_CREAT, O_EXCL } = fs.constants;
  try {
    const lock = await fs.open(lockPath, O_WRONLY | O_CREAT | O_EXCL, 0o644);
    const pid = new TextEncoder().encode(String(own.pid));
    await lock.write(pid, 0, pid.length, 0);
    await lock.close();
  } catch (error) {
    if ((error as { code?: string }).code !== 'EEXIST') throw error;
    const holder = Number((await fs.readFile(lockPath, 'utf8').catch(() => '')).trim());
    if (Number.isInteger(holder) && holder > 0 && holder !== own.pid && isRunning(own, holder)) {
      throw new Error(`Box ${name} is open in process ${holder}.`);
    }
    await fs.writeFile(lockPath, String(own.pid));
  }
  heldLocks.add(lockPath);
}

function isRunning(own: NodeProcess, pid: number): boolean {
  try {
    own.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as { code?: string }).code === 'EPERM';
  }
}

async function readAll(handle: NodeFileHandle): Promise<Uint8Array> {
  const { size } = await handle.stat();
  const bytes = new Uint8Array(size);
  let done = 0;
  while (done < size) {
    const { bytesRead } = await handle.read(bytes, done, size - done, done);
    if (bytesRead === 0) return bytes.subarray(0, done);
    done += bytesRead;
  }
  return bytes;
}

// One write call as a rule; the loop only covers a short write.
async function writeAll(handle: NodeFileHandle, bytes: Uint8Array, at: number): Promise<void> {
  let done = 0;
  while (done < bytes.length) {
    const { bytesWritten } = await handle.write(bytes, done, bytes.length - done, at + done);
    done += bytesWritten;
  }
}

function ignoreMissing(error: unknown): void {
  if ((error as { code?: string }).code !== 'ENOENT') throw error;
}

function nodeProcess(): NodeProcess {
  return (globalThis as unknown as { process: NodeProcess }).process;
}

let fsModule: Promise<NodeFsPromises> | null = null;

function loadFs(): Promise<NodeFsPromises> {
  // A specifier the bundler leaves alone: this file is never part of the browser build.
  const specifier = 'node:fs/promises';
  fsModule ??= import(/* @vite-ignore */ specifier) as Promise<NodeFsPromises>;
  return fsModule;
}
