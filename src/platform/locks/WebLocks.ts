import type { Locks } from './Locks';

/** The browser's Web Locks: one set of locks for all pages and workers of the origin. */
export class WebLocks implements Locks {
  constructor(private readonly manager: LockManager) {}

  withLock<T>(name: string, work: () => Promise<T>): Promise<T> {
    return this.manager.request(name, { mode: 'exclusive' }, () => work()) as Promise<T>;
  }

  async ifAvailable<T>(
    name: string,
    work: () => Promise<T>,
  ): Promise<{ ran: true; value: T } | { ran: false }> {
    return (await this.manager.request(name, { mode: 'exclusive', ifAvailable: true }, async (lock) =>
      lock === null ? { ran: false } : { ran: true, value: await work() },
    )) as { ran: true; value: T } | { ran: false };
  }
}
