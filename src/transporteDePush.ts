import { AppConfig } from '@/config/AppConfig';
import { DemoPushMessaging } from '@/platform/push/DemoPushMessaging';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { WebPushMessaging } from '@/platform/push/WebPushMessaging';

/** The demo server when the build says so (`AppConfig.demoPush`), the browser's push service otherwise. */
export function transporteDePush(): PushMessaging {
  if (AppConfig.demoPush) return new DemoPushMessaging(AppConfig.demoPushUrl) satisfies PushMessaging;
  return new WebPushMessaging(AppConfig.vapidPublicKey) satisfies PushMessaging;
}
