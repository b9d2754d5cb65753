// The parts of the service worker's global scope that its push handlers use. Structural, so that the
// handlers type-check in the page's build as well and tests can hand in stand-ins.

export type PushWindowClient = {
  readonly focused: boolean;
  readonly visibilityState: string;
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
};

export type PushClients = {
  matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly PushWindowClient[]>;
  openWindow(url: string): Promise<unknown>;
};

export type PushNotificationOptions = { body?: string; data?: unknown; tag?: string };

export type PushRegistration = {
  readonly scope: string;
  showNotification(title: string, options?: PushNotificationOptions): Promise<void>;
};

export type PushWorkerScope = { clients: PushClients; registration: PushRegistration };

/** Every window of the app, controlled by the worker or not yet (a first visit). */
export function windowsOf(clients: PushClients): Promise<readonly PushWindowClient[]> {
  return clients.matchAll({ type: 'window', includeUncontrolled: true });
}
