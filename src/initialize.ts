import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { appPushMessaging } from '@/platform/push/appPushMessaging';

type PassoDeInicio = () => Promise<void>;

/** Readies the platform services, in a fixed order, once the version check let the app start. */
export class Initialize {
  /** Opens the box store in a folder of its own; the box store layer sets it when it lands. */
  static abraBoxStore: PassoDeInicio | undefined;
  /** Starts the push messaging service with the transport of the build's settings. */
  static inicializePush: PassoDeInicio | undefined = async () => {
    // The transports' code is a chunk of its own, loaded for this step.
    const { transporteDePush } = await import('@/transporteDePush');
    await appPushMessaging.inicialize(transporteDePush);
  };

  static async init(): Promise<void> {
    // The UI bindings need no step of their own in a browser: the document is ready when modules run.
    await PackageInfoOrvani.init();
    await Initialize.abraBoxStore?.();
    await Initialize.inicializePush?.();
  }
}
