import type { PushClientMessage } from '@/platform/push/PushClientMessage';
import { parsePushMessage } from '@/platform/push/parsePushMessage';
import { type PushClients, type PushWindowClient, windowsOf } from '@/platform/push/serviceWorkerScope';

type NotificationClickOutcome = 'opened-in-app' | 'app-started';

function preferred(windows: readonly PushWindowClient[]): PushWindowClient | undefined {
  return (
    windows.find((client) => client.focused) ??
    windows.find((client) => client.visibilityState === 'visible') ??
    windows[0]
  );
}

/**
 * A tap on a notification the worker showed. With a page of the app open, that page comes to the
 * front and gets the tapped message; with none, the app starts at its first page and is not told
 * which message started it.
 */
export async function handleNotificationClick(
  clients: PushClients,
  notificationData: unknown,
  appUrl: string,
): Promise<NotificationClickOutcome> {
  const target = preferred(await windowsOf(clients));
  if (target === undefined) {
    await clients.openWindow(appUrl);
    return 'app-started';
  }
  try {
    await target.focus();
  } catch {
    // Focusing needs the tap's user activation, which the browser may not grant; the message still goes.
  }
  const message = parsePushMessage(notificationData);
  if (message !== undefined) {
    const posted: PushClientMessage = { pushEvent: 'opened', message };
    target.postMessage(posted);
  }
  return 'opened-in-app';
}
