import type { TabLocks } from '@/platform/box_store/BoxStoreTabLock';

type Waiter = { grant(): void; fail(error: Error): void };

// Exclusive named locks within one process, with the Web Locks behaviour the tab lock relies on:
// `ifAvailable`, a queue served in order, and an abort signal that ends a wait. For tests.
export class MemoryTabLocks implements TabLocks {
  private readonly held = new Set<string>();
  private readonly queues = new Map<string, Waiter[]>();

  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown> {
    const run = async () => {
      try {
        return await callback({ name });
      } finally {
        this.held.delete(name);
        this.queues.get(name)?.shift()?.grant();
      }
    };
    if (!this.held.has(name)) {
      this.held.add(name);
      return run();
    }
    if (options.ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        grant: () => {
          this.held.add(name);
          run().then(resolve, reject);
        },
        fail: reject,
      };
      const queue = this.queues.get(name) ?? [];
      queue.push(waiter);
      this.queues.set(name, queue);
      options.signal?.addEventListener('abort', () => {
        const at = queue.indexOf(waiter);
        if (at >= 0) queue.splice(at, 1);
        waiter.fail(Object.assign(new Error('The wait for the lock was aborted.'), { name: 'AbortError' }));
      });
    });
  }
}
