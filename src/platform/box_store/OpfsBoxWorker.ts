// The worker behind OpfsBoxBackend: box files through synchronous access handles, one Web Lock per
// open box. Messages are handled one at a time, in the order they arrive.
import type { OpfsBoxReply, OpfsBoxRequest } from './OpfsBoxBackend';

/**
 * Read and write return how many bytes were moved, which the handlers below compare with the
 * length they asked for.
 */
type SyncAccessHandle = {
  read(buffer: Uint8Array, options: { at: number }): number;
  write(buffer: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  getSize(): number;
  flush(): void;
  close(): void;
};

type WorkerFileHandle = FileSystemFileHandle & {
  createSyncAccessHandle(): Promise<SyncAccessHandle>;
  move(directory: FileSystemDirectoryHandle, name: string): Promise<void>;
};

type WorkerScope = {
  onmessage: ((event: MessageEvent<OpfsBoxRequest & { id: number }>) => void) | null;
  postMessage(message: OpfsBoxReply, transfer?: Transferable[]): void;
};

/**
 * A replace swaps `access` for a handle on the new file, so each request must read it from the
 * entry afresh. `release` ends the Web Lock taken at open.
 */
type OpenFile = { folder: FileSystemDirectoryHandle; access: SyncAccessHandle; release(): void };

// How long an open waits for a box that another tab holds before it gives up.
const lockWaitMs = 2000;

const scope = self as unknown as WorkerScope;
/**
 * Keyed by folder path and box name, such as "documents/login_box"; an entry lasts from a
 * successful open until the close.
 */
const openFiles = new Map<string, OpenFile>();
let queue: Promise<void> = Promise.resolve();

scope.onmessage = (event) => {
  const request = event.data;
  // Chaining keeps a handler that awaits from interleaving with the next request. Errors are
  // turned into replies inside the step, because a rejected step would keep the later ones from
  // running.
  queue = queue.then(async () => {
    try {
      if (request.op === 'list') {
        scope.postMessage({ id: request.id, ok: true, names: await boxFileNames(request.directory) });
        return;
      }
      const bytes = await handle(request);
      // The buffer is moved to the page, not copied; an operation without a result transfers
      // nothing.
      scope.postMessage({ id: request.id, ok: true, bytes }, bytes ? [bytes.buffer as ArrayBuffer] : []);
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: request.id, ok: false, error: { name, message } });
    }
  });
};

// The boxes whose file is in the folder, open or not.
async function boxFileNames(directory: readonly string[]): Promise<string[]> {
  const folder = (await folderOf(directory)) as FileSystemDirectoryHandle & {
    keys(): AsyncIterable<string>;
  };
  const names: string[] = [];
  for await (const entry of folder.keys()) {
    // "login_box.box" is listed as "login_box"; a leftover "login_box.box.compact" does not match
    // and stays out.
    if (entry.endsWith('.box')) names.push(entry.slice(0, -'.box'.length));
  }
  return names;
}

async function handle(request: Exclude<OpfsBoxRequest, { op: 'list' }>): Promise<Uint8Array | undefined> {
  if (request.op === 'ready') return undefined;
  const key = `${request.directory.join('/')}/${request.name}`;
  const fileName = `${request.name}.box`;
  if (request.op === 'open') {
    if (openFiles.has(key)) throw new Error(`Box ${request.name} is already open.`);
    // The lock comes before any file is touched: the leftover removed below could otherwise be a
    // replace in progress in another tab. Requests queued behind this one wait too, for up to
    // `lockWaitMs`.
    const release = await takeLock(`box_store:/${key}`, request.name);
    try {
      const folder = await folderOf(request.directory);
      await folder.removeEntry(`${fileName}.compact`).catch(() => undefined);
      const file = (await folder.getFileHandle(fileName, { create: true })) as WorkerFileHandle;
      // The entry is stored only once the access handle exists, so a failed open leaves no entry
      // behind and just has to give back the lock.
      openFiles.set(key, { folder, access: await file.createSyncAccessHandle(), release });
    } catch (error) {
      release();
      throw error;
    }
    return undefined;
  }
  if (request.op === 'delete') {
    if (openFiles.has(key)) throw new Error(`Box ${request.name} is still open.`);
    const folder = await folderOf(request.directory);
    await folder.removeEntry(fileName).catch((error: unknown) => {
      if ((error as Error).name !== 'NotFoundError') throw error;
    });
    return undefined;
  }
  const open = openFiles.get(key);
  if (!open) throw new Error(`Box ${request.name} is not open.`);
  const { access } = open;
  switch (request.op) {
    case 'read': {
      const bytes = new Uint8Array(access.getSize());
      const read = access.read(bytes, { at: 0 });
      return read === bytes.length ? bytes : bytes.slice(0, read);
    }
    case 'write': {
      const written = access.write(request.bytes, { at: request.at });
      if (written !== request.bytes.length) {
        throw new Error(`Only ${written} of ${request.bytes.length} bytes reached box ${request.name}.`);
      }
      return undefined;
    }
    case 'truncate':
      access.truncate(request.length);
      return undefined;
    case 'replace': {
      // Write the new content beside the file, then move it over the file: a crash leaves one or the other.
      const temporaryName = `${fileName}.compact`;
      const temporary = (await open.folder.getFileHandle(temporaryName, {
        create: true,
      })) as WorkerFileHandle;
      const temporaryAccess = await temporary.createSyncAccessHandle();
      try {
        // A longer leftover would otherwise keep its tail: 300 new bytes over 500 old ones would
        // leave 200 stale bytes at the end.
        temporaryAccess.truncate(0);
        if (temporaryAccess.write(request.bytes, { at: 0 }) !== request.bytes.length) {
          throw new Error(`Could not write the new content of box ${request.name}.`);
        }
        temporaryAccess.flush();
      } finally {
        temporaryAccess.close();
      }
      // An open access handle locks the file, so it has to go before the move. A failure earlier
      // than this leaves the old handle in use.
      access.close();
      try {
        await temporary.move(open.folder, fileName);
      } finally {
        // Runs after a failed move as well, so that later requests find a live handle on whichever
        // file now bears the name.
        const file = (await open.folder.getFileHandle(fileName, { create: true })) as WorkerFileHandle;
        open.access = await file.createSyncAccessHandle();
      }
      return undefined;
    }
    case 'close':
      openFiles.delete(key);
      try {
        access.flush();
        access.close();
      } finally {
        open.release();
      }
      return undefined;
  }
}

async function folderOf(path: readonly string[]): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  // Missing folders are created on the way, so listing a new path gives no names instead of
  // failing.
  for (const part of path) folder = await folder.getDirectoryHandle(part, { create: true });
  return folder;
}

// Resolves once the lock is held, with the function that releases it.
function takeLock(name: string, boxName: string): Promise<() => void> {
  return new Promise((resolve, reject) => {
    // The browser holds the lock until the callback's promise settles, and the caller receives
    // that promise's resolver as the release function. The timeout only ends the wait; once the
    // lock is granted, the signal no longer matters.
    navigator.locks
      .request(
        name,
        { signal: AbortSignal.timeout(lockWaitMs) },
        () => new Promise<void>((release) => resolve(release)),
      )
      .catch((error: unknown) => {
        const timedOut = (error as Error).name === 'TimeoutError' || (error as Error).name === 'AbortError';
        reject(timedOut ? new Error(`Box ${boxName} is open in another tab.`) : error);
      });
  });
}
