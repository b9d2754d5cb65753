import type { Locks } from './Locks';
import { MemoryLocks } from './MemoryLocks';
import { WebLocks } from './WebLocks';

/** The origin's locks; in a runtime without Web Locks (unit tests) locks reach only this memory. */
export const appLocks: { current: Locks } = {
  current:
    typeof navigator !== 'undefined' && navigator.locks
      ? (new WebLocks(navigator.locks) satisfies Locks)
      : (new MemoryLocks() satisfies Locks),
};
