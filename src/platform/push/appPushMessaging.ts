import type { PushMessaging } from '@/platform/push/PushMessaging';

let current: PushMessaging | undefined;

/**
 * The process's push service: the demo server when the build says so (`AppConfig.demoPush`), the
 * browser's otherwise. Its code loads on first use (`obtenha`), not with the first screen; tests put
 * a fake in `current`.
 */
export const appPushMessaging = {
  async obtenha(): Promise<PushMessaging> {
    current ??= (await import('./crieTransporteDePush')).crieTransporteDePush();
    return current;
  },
  set current(messaging: PushMessaging) {
    current = messaging;
  },
};
