import { AppConfig } from '@/config/AppConfig';
import { DemoPushMessaging } from '@/platform/push/DemoPushMessaging';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { WebPushMessaging } from '@/platform/push/WebPushMessaging';

function buildTransport(): PushMessaging {
  if (AppConfig.demoPush) return new DemoPushMessaging(AppConfig.apiBaseUrl) satisfies PushMessaging;
  return new WebPushMessaging(AppConfig.vapidPublicKey) satisfies PushMessaging;
}

let current: PushMessaging | undefined;

/**
 * The process's push service: the demo server when the build says so (`AppConfig.demoPush`), the
 * browser's otherwise. Made on first use; tests put a fake in `current`.
 */
export const appPushMessaging = {
  /** The start-up step of push: builds the transport from the build's settings, once. */
  async inicialize(): Promise<void> {
    current ??= buildTransport();
  },
  get current(): PushMessaging {
    current ??= buildTransport();
    return current;
  },
  set current(messaging: PushMessaging) {
    current = messaging;
  },
};
