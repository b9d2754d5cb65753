import { type Observable, Subject } from 'rxjs';
import type { Connectivity, NetworkKind } from '@/platform/connectivity/Connectivity';

/** A network attachment that tests set by hand. */
export class FakeConnectivity implements Connectivity {
  private kinds: NetworkKind[];
  private readonly changes = new Subject<NetworkKind[]>();
  /** When set, the next checks fail with it. */
  checkError: unknown;

  constructor(kinds: NetworkKind[] = ['wifi']) {
    this.kinds = [...kinds];
  }

  async checkConnectivity(): Promise<NetworkKind[]> {
    if (this.checkError !== undefined) throw this.checkError;
    return [...this.kinds];
  }

  get onConnectivityChanged(): Observable<NetworkKind[]> {
    return this.changes.asObservable();
  }

  /** Attaches the device to these kinds of network and announces it, as the platform does. */
  announce(kinds: NetworkKind[]): void {
    this.kinds = [...kinds];
    this.changes.next([...kinds]);
  }
}
