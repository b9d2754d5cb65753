import { Observable } from 'rxjs';
import { type PushClientMessage, readPushClientMessage } from '@/platform/push/PushClientMessage';

// The broadcast channel between the tabs of the app for the service worker's posts.
const pushRelayChannel = 'push:relay';

type Canal = {
  postMessage(message: unknown): void;
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
};

export type PushRelayHost = {
  serviceWorker?: Pick<ServiceWorkerContainer, 'addEventListener' | 'removeEventListener'> & {
    startMessages?: () => void;
  };
  openChannel?: () => Canal;
};

function browserHost(): PushRelayHost {
  return {
    serviceWorker: globalThis.navigator?.serviceWorker,
    openChannel:
      typeof BroadcastChannel === 'undefined'
        ? undefined
        : () => new BroadcastChannel(pushRelayChannel) as unknown as Canal,
  };
}

/**
 * In a tab that does not run the app (another tab holds its boxes): passes on to the tabs of the app
 * whatever push message the service worker posts here, since the worker posts to the visible tab.
 * Gives the function that stops it.
 */
export function relayPushMessages(host: PushRelayHost = browserHost()): () => void {
  const { serviceWorker, openChannel } = host;
  if (serviceWorker === undefined || openChannel === undefined) return () => {};
  const channel = openChannel();
  const listener = (event: Event) => {
    const posted = readPushClientMessage((event as MessageEvent).data);
    if (posted !== undefined) channel.postMessage(posted);
  };
  serviceWorker.addEventListener('message', listener);
  serviceWorker.startMessages?.();
  return () => {
    serviceWorker.removeEventListener('message', listener);
    channel.close();
  };
}

/** The push messages another tab passed on to this one. */
export function relayedPushMessages(host: PushRelayHost = browserHost()): Observable<PushClientMessage> {
  return new Observable<PushClientMessage>((subscriber) => {
    const { openChannel } = host;
    if (openChannel === undefined) return undefined;
    const channel = openChannel();
    channel.onmessage = (event) => {
      const posted = readPushClientMessage(event.data);
      if (posted !== undefined) subscriber.next(posted);
    };
    return () => channel.close();
  });
}
