// The subset of the Web Locks API the tab lock uses (navigator.locks in a browser).
export type TabLocks = {
  request(
    name: string,
    options: { ifAvailable?: boolean; signal?: AbortSignal },
    callback: (lock: unknown) => Promise<void> | undefined,
  ): Promise<unknown>;
};

// The subset of BroadcastChannel the tab lock uses.
export type TabChannel = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
};

type TabLockMessage = { kind: 'take-over' };

// How long a take-over waits for the tab that holds the boxes before it gives up.
const takeOverWaitMs = 15_000;

/**
 * One tab at a time uses the box store: the tab that holds this lock. Another tab of the app finds it
 * taken and may ask for it over a broadcast channel; the holder then runs its hand-over (closes its
 * boxes and workers) and lets go, and the asking tab gets the lock. Nothing here deletes or signs out:
 * a lock that cannot be had only means waiting or asking.
 */
export class BoxStoreTabLock {
  private release: (() => void) | null = null;
  private channel: TabChannel | null = null;
  private handOver: () => Promise<void> = async () => {};

  constructor(
    private readonly locks: TabLocks,
    private readonly openChannel: () => TabChannel,
    readonly name = 'box_store:tab',
  ) {}

  get held(): boolean {
    return this.release !== null;
  }

  /** What this tab does before it lets another tab have the lock. */
  onTakeOverRequested(handOver: () => Promise<void>): void {
    this.handOver = handOver;
  }

  /** Takes the lock when no tab holds it: true once held (also when this tab held it already). */
  tryAcquire(): Promise<boolean> {
    if (this.held) return Promise.resolve(true);
    return new Promise((resolve, reject) => {
      this.locks
        .request(this.name, { ifAvailable: true }, (lock) => {
          if (lock === null) {
            resolve(false);
            return undefined;
          }
          return this.hold(() => resolve(true));
        })
        .catch(reject);
    });
  }

  /** Asks the tab that holds the lock to let go, and resolves once this tab holds it. */
  takeOver(waitMs = takeOverWaitMs): Promise<void> {
    if (this.held) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.locks
        .request(this.name, { signal: AbortSignal.timeout(waitMs) }, () => this.hold(resolve))
        .catch((error: unknown) => {
          const name = (error as Error).name;
          reject(
            name === 'TimeoutError' || name === 'AbortError'
              ? new Error('The other tab of the app did not let go of the boxes.')
              : error,
          );
        });
      // Queued first, so the lock passes to this tab as soon as the holder lets go.
      this.ensureChannel().postMessage({ kind: 'take-over' } satisfies TabLockMessage);
    });
  }

  /** Lets go of the lock, if held. */
  letGo(): void {
    const release = this.release;
    this.release = null;
    release?.();
  }

  /** Lets go and stops listening (the app is going away). */
  dispose(): void {
    this.letGo();
    this.channel?.close();
    this.channel = null;
  }

  private hold(acquired: () => void): Promise<void> {
    return new Promise<void>((release) => {
      this.release = release;
      this.ensureChannel();
      acquired();
    });
  }

  private ensureChannel(): TabChannel {
    if (this.channel) return this.channel;
    const channel = this.openChannel();
    channel.onmessage = (event) => {
      if ((event.data as TabLockMessage | null)?.kind !== 'take-over' || !this.held) return;
      // Whatever the hand-over meets, the lock is let go: the asking tab must not wait in vain.
      void this.handOver()
        .catch((error: unknown) => console.warn('The hand-over of the boxes failed.', error))
        .finally(() => this.letGo());
    };
    this.channel = channel;
    return channel;
  }
}
