import type { PushMessage } from '@/platform/push/PushMessaging';
import { parsePushMessage } from '@/platform/push/parsePushMessage';

/**
 * What the service worker posts to a page of the app: a message that arrived while the page was in
 * the foreground ("received"), or one whose notification the user tapped ("opened").
 */
export type PushClientMessage = {
  pushEvent: 'received' | 'opened';
  message: PushMessage;
};

/** The page's reading of a posted value; undefined for anything else the worker may post. */
export function readPushClientMessage(value: unknown): PushClientMessage | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { pushEvent, message } = value as Record<string, unknown>;
  if (pushEvent !== 'received' && pushEvent !== 'opened') return undefined;
  const parsed = parsePushMessage(message);
  return parsed === undefined ? undefined : { pushEvent, message: parsed };
}
