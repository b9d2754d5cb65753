/**
 * Named exclusive locks shared by every page and worker of the origin. A lock held by a page or
 * worker that ends is released with it.
 */
export interface Locks {
  /** Runs `work` holding the lock, waiting for it first. */
  withLock<T>(name: string, work: () => Promise<T>): Promise<T>;
  /** Runs `work` holding the lock when it is free now; otherwise runs nothing and gives `{ ran: false }`. */
  ifAvailable<T>(name: string, work: () => Promise<T>): Promise<{ ran: true; value: T } | { ran: false }>;
}
