import type { PushClientMessage } from '@/platform/push/PushClientMessage';
import { parsePushMessageText } from '@/platform/push/parsePushMessage';
import { type PushWorkerScope, windowsOf } from '@/platform/push/serviceWorkerScope';

type PushOutcome = 'ignored' | 'forwarded' | 'shown' | 'dropped';

/**
 * A push event in the service worker. While a page of the app is visible the message goes to the
 * visible pages, as a foreground message, and nothing is shown; otherwise a message with a
 * notification is shown, carrying the message so that a tap can hand it to the app. A data-only
 * message with no page to take it is dropped, and a payload that is not a push message is ignored.
 */
export async function handlePush(
  scope: PushWorkerScope,
  payload: string | null | undefined,
): Promise<PushOutcome> {
  const message = parsePushMessageText(payload);
  if (message === undefined) return 'ignored';
  const visible = (await windowsOf(scope.clients)).filter((client) => client.visibilityState === 'visible');
  if (visible.length > 0) {
    const posted: PushClientMessage = { pushEvent: 'received', message };
    for (const client of visible) client.postMessage(posted);
    return 'forwarded';
  }
  if (message.notification === undefined) return 'dropped';
  await scope.registration.showNotification(message.notification.title ?? '', {
    body: message.notification.body ?? undefined,
    data: message,
    // The same notification pushed twice replaces the first instead of showing twice.
    tag: message.data.id || undefined,
  });
  return 'shown';
}
