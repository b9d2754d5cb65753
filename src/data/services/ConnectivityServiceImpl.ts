import { type Observable, Subject, type Subscription } from 'rxjs';
import { BrowserConnectivity } from '@/platform/connectivity/BrowserConnectivity';
import type { Connectivity, NetworkKind } from '@/platform/connectivity/Connectivity';
import { SocketError } from '@/platform/connectivity/SocketError';

/** What use cases and screens read of the device's network attachment. */
export interface ConnectivityService {
  /** Whether the device is on some network; false until the first check has completed. */
  readonly estaOnline: boolean;
  /** Each change of `estaOnline` (true: online); a listener gets only the changes after it subscribed. */
  readonly scestaOnline: Observable<boolean>;
}

/**
 * Whether the device is attached to some network: not whether the school's server can be reached.
 * One per process (`instance()`); the app view starts it with `init()` and does not wait for it.
 */
export class ConnectivityServiceImpl implements ConnectivityService {
  private static _singleton: ConnectivityServiceImpl | undefined;

  private readonly changes = new Subject<boolean>();
  private online = false;
  private started: Promise<void> | undefined;
  private subscription: Subscription | undefined;

  /** Tests build their own over a fake; the app uses `instance()`. */
  constructor(private readonly connectivity: Connectivity) {}

  /** The process's one instance, over the browser's online status, created on first use. */
  static instance(): ConnectivityServiceImpl {
    ConnectivityServiceImpl._singleton ??= new ConnectivityServiceImpl(
      new BrowserConnectivity() satisfies Connectivity,
    );
    return ConnectivityServiceImpl._singleton;
  }

  /** Puts another instance in place of the process's one (tests), or drops it so the next is new. */
  static useInstance(service: ConnectivityServiceImpl | undefined): void {
    ConnectivityServiceImpl._singleton?.subscription?.unsubscribe();
    ConnectivityServiceImpl._singleton = service;
  }

  get estaOnline(): boolean {
    return this.online;
  }

  get scestaOnline(): Observable<boolean> {
    return this.changes.asObservable();
  }

  /**
   * Runs the first check, then follows every change the platform announces. Calling it again gives
   * the same start, so the changes are followed once.
   */
  init(): Promise<void> {
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    let kinds: NetworkKind[];
    try {
      kinds = await this.connectivity.checkConnectivity();
    } catch (error) {
      if (!(error instanceof SocketError)) throw error;
      kinds = ['none'];
    }
    this._checkStatus(kinds);
    this.subscription = this.connectivity.onConnectivityChanged.subscribe((changed) =>
      this._checkStatus(changed),
    );
  }

  /** Online unless a kind is "none" (an empty list is online); only a change is published. */
  private _checkStatus(kinds: readonly NetworkKind[]): void {
    const online = !kinds.includes('none');
    const changed = online !== this.online;
    // Set before publishing, so a listener that reads `estaOnline` sees the new value.
    this.online = online;
    if (changed) this.changes.next(online);
  }
}
