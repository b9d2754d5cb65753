import type { PushMessage, PushNotification } from '@/platform/push/PushMessaging';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * A push message from what came over the wire (a push payload, a stream event, a message between the
 * service worker and a page), or undefined when it does not have the shape of one. Data values that
 * are not texts are left out: the data map holds texts only.
 */
export function parsePushMessage(value: unknown): PushMessage | undefined {
  if (!isObject(value)) return undefined;
  const data: Record<string, string> = {};
  if (value.data !== undefined && value.data !== null) {
    if (!isObject(value.data)) return undefined;
    for (const [key, item] of Object.entries(value.data)) if (typeof item === 'string') data[key] = item;
  }
  if (value.notification === undefined || value.notification === null) return { data };
  if (!isObject(value.notification)) return undefined;
  const { title, body, android } = value.notification;
  const notification: PushNotification = { title: textOrNull(title), body: textOrNull(body) };
  if (android !== undefined && android !== null) notification.android = android;
  return { data, notification };
}

/** The same from a JSON text; undefined for text that is not JSON. */
export function parsePushMessageText(text: string | null | undefined): PushMessage | undefined {
  if (text === null || text === undefined || text === '') return undefined;
  try {
    return parsePushMessage(JSON.parse(text));
  } catch {
    return undefined;
  }
}
