import type { BoxBackend } from './BoxBackend';
import { BoxStore } from './BoxStore';
import { OpfsBoxBackend } from './OpfsBoxBackend';

// The app's documents folder in the origin private file system; the boxes live there.
export const documentsFolder = ['documents'] as const;

let current: BoxStore | null = null;

// Opens the process's box store: by default over OPFS under the documents folder (start-up calls it
// so); tests pass a MemoryBoxBackend or a NodeFsBoxBackend. A store opened before is closed first.
export async function openBoxStore(backend?: BoxBackend): Promise<BoxStore> {
  const chosen = backend ?? (await OpfsBoxBackend.create(documentsFolder));
  const previous = current;
  current = null;
  await previous?.close();
  current = new BoxStore(chosen);
  return current;
}

// The store opened by openBoxStore.
export function boxStore(): BoxStore {
  if (current === null) throw new Error('The box store has not been opened yet.');
  return current;
}
