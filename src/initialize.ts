import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { AppConfig } from '@/config/AppConfig';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import { DemoPushMessaging } from '@/platform/push/DemoPushMessaging';
import type { PushMessaging } from '@/platform/push/PushMessaging';
import { WebPushMessaging } from '@/platform/push/WebPushMessaging';

export type PassoDeInicio = () => Promise<void>;

/** The demo server when the build says so (`AppConfig.demoPush`), the browser's push service otherwise. */
function transporteDePush(): PushMessaging {
  if (AppConfig.demoPush) return new DemoPushMessaging(AppConfig.apiBaseUrl) satisfies PushMessaging;
  return new WebPushMessaging(AppConfig.vapidPublicKey) satisfies PushMessaging;
}

/** Readies the platform services, in a fixed order, once the version check let the app start. */
export class Initialize {
  /** Opens the box store in a folder of its own; the box store layer sets it when it lands. */
  static abraBoxStore: PassoDeInicio | undefined;
  /** Starts the push messaging service with the transport of the build's settings. */
  static inicializePush: PassoDeInicio | undefined = () => appPushMessaging.inicialize(transporteDePush);

  static async init(): Promise<void> {
    // The UI bindings need no step of their own in a browser: the document is ready when modules run.
    await PackageInfoOrvani.init();
    await Initialize.abraBoxStore?.();
    await Initialize.inicializePush?.();
  }
}
