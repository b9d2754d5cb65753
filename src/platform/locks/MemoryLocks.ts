/*
 * Queues callers per name as a chain of promises: each waits for the tail it found and leaves one
 * that settles when its own work ends, even by throwing.
 */
import type { Locks } from './Locks';

/** Locks within one memory, for tests and for runtimes without Web Locks. */
export class MemoryLocks implements Locks {
  private readonly tails = new Map<string, Promise<unknown>>();
  private readonly held = new Set<string>();

  async withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    const before = this.tails.get(name) ?? Promise.resolve();
    let release!: () => void;
    const mine = new Promise<void>((resolve) => {
      release = resolve;
    });
    const tail = before.then(() => mine);
    // Set before the first await, so a call made right after this one already queues behind it.
    this.tails.set(name, tail);
    await before;
    this.held.add(name);
    try {
      return await work();
    } finally {
      this.held.delete(name);
      release();
      // With A running and B waiting, the tail is B's, so A must leave it.
      if (this.tails.get(name) === tail) this.tails.delete(name);
    }
  }

  async ifAvailable<T>(
    name: string,
    work: () => Promise<T>,
  ): Promise<{ ran: true; value: T } | { ran: false }> {
    if (this.held.has(name) || this.tails.has(name)) return { ran: false };
    return { ran: true, value: await this.withLock(name, work) };
  }
}
