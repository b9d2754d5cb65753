import { asapScheduler, merge, type Observable, observeOn, Subject, type Subscription } from 'rxjs';
import type { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import type { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import type { PushMessage } from '@/platform/push/PushMessaging';

/**
 * The app's one connection to the push service, one per process: every construction sets the two
 * fields on the one instance and returns it. It keeps the device's push token registered with the
 * school and forwards each message that carries an Android notification to `novaMensagem`.
 */
export class PushUseCase {
  private static unico: PushUseCase | undefined;

  private tokenRepository!: TokenRepositoryImpl;
  private tokenService!: TokenServiceImpl;
  private readonly mensagens = new Subject<PushMessage>();
  private inscricao: Subscription | undefined;

  /**
   * Every listener gets only the messages added after it subscribed, each one after the adding call
   * has returned.
   */
  readonly novaMensagem: Observable<PushMessage> = this.mensagens.pipe(observeOn(asapScheduler));

  constructor(tokenRepository: TokenRepositoryImpl, tokenService: TokenServiceImpl) {
    const unico = PushUseCase.unico ?? this;
    unico.tokenRepository = tokenRepository;
    unico.tokenService = tokenService;
    PushUseCase.unico = unico;
    // biome-ignore lint/correctness/noConstructorReturn: one instance per process is the point of this class
    return unico;
  }

  /** Forgets the instance and stops listening to the push service (tests). */
  static reset(): void {
    PushUseCase.unico?.inscricao?.unsubscribe();
    PushUseCase.unico = undefined;
  }

  /**
   * Listens to the push service, asks for the notification permission and keeps the device's token
   * registered. Never fails: every error is logged and ends the call. The push service's streams are
   * listened to once per run, however often this is called, so each message is forwarded once.
   */
  async configurePush(): Promise<void> {
    try {
      const messaging = appPushMessaging.current;
      this.inscricao ??= merge(messaging.onMessage, messaging.onMessageOpenedApp).subscribe((message) =>
        this._updateNewMessage(message),
      );
      // The answer does not matter: without the permission the token is still registered.
      await messaging.requestPermission();
      const token = await messaging.getToken();
      if (token === null) return;
      await this.mantenhaRegistrado(token);
    } catch (error) {
      await ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, 'PushUseCase.configurePush'),
        ExceptionHandlerService.pilhaDe(error),
      );
    }
  }

  /**
   * A token is stored only once the school accepted it, so a failed registration is tried again at
   * the next run. A changed token replaces the old one, which is unregistered first (that step never
   * fails).
   */
  private async mantenhaRegistrado(token: string): Promise<void> {
    const guardado = await this.tokenRepository.getDeviceToken();
    if (guardado === token) return;
    if (guardado !== undefined && guardado !== '') await this.tokenService.desregistreToken();
    await this.tokenService.registreToken(token);
    await this.tokenRepository.persistDeviceToken(token);
  }

  private _updateNewMessage(message: PushMessage): void {
    const android = message.notification?.android;
    if (android === undefined || android === null) return;
    this.mensagens.next(message);
  }
}
