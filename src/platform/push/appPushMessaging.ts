import type { PushMessaging } from '@/platform/push/PushMessaging';
import { WebPushMessaging } from '@/platform/push/WebPushMessaging';

let current: PushMessaging | undefined;

/**
 * The process's push service. Start-up gives it the transport the build's settings pick (the demo
 * server or the browser's); until then it is the browser's without a key, which gives no token. Tests
 * put a fake in `current`.
 */
export const appPushMessaging = {
  /** The start-up step of push: keeps the transport `build` makes, unless one is already set. */
  async inicialize(build: () => PushMessaging): Promise<void> {
    current ??= build();
  },
  get current(): PushMessaging {
    current ??= new WebPushMessaging('') satisfies PushMessaging;
    return current;
  },
  set current(messaging: PushMessaging) {
    current = messaging;
  },
};
