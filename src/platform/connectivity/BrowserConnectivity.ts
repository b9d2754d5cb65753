import { Observable } from 'rxjs';
import type { Connectivity, NetworkKind } from '@/platform/connectivity/Connectivity';

/** What the browser offers: `navigator.onLine` and the window's "online" and "offline" events. */
type OnlineStatusTarget = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  readonly navigator: { readonly onLine: boolean };
};

// A browser does not say which kind of network it is on, only whether it is on one.
const online: NetworkKind[] = ['other'];
const offline: NetworkKind[] = ['none'];

export class BrowserConnectivity implements Connectivity {
  constructor(private readonly target: OnlineStatusTarget = globalThis as unknown as OnlineStatusTarget) {}

  async checkConnectivity(): Promise<NetworkKind[]> {
    return [...(this.target.navigator.onLine ? online : offline)];
  }

  readonly onConnectivityChanged: Observable<NetworkKind[]> = new Observable((subscriber) => {
    const onOnline = () => subscriber.next([...online]);
    const onOffline = () => subscriber.next([...offline]);
    this.target.addEventListener('online', onOnline);
    this.target.addEventListener('offline', onOffline);
    return () => {
      this.target.removeEventListener('online', onOnline);
      this.target.removeEventListener('offline', onOffline);
    };
  });
}
