import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { Failure } from '@/domain/errors/Failure';
import { textoDoErro } from '@/domain/usecases/falhaRegistrada';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { IsolatesEmExecucao } from '@/messenger/apresentacao/isolates/IsolatesEmExecucao';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { boxStore } from '@/platform/box_store/openBoxStore';
import {
  type ApplicationEvent,
  ApplicationLoginEvent,
  ApplicationLogoutEvent,
  ApplicationStartEvent,
} from './ApplicationEvent';
import { ApplicationState } from './ApplicationState';

/** What the session needs of the push set-up. */
type PushDaSessao = { configurePush(): Promise<void> };

/** The steps of sign-out, in the order they run. */
export type PassosDeSaida = {
  /** Ends the messenger's long-polling worker at once. */
  encerreMensagensLongPolling(): void;
  /** Ends the messenger's pending-message worker, so nothing is sent later with this user's token. */
  encerreMensagensPendentes(): void;
  /** Forgets the messenger's token. */
  redefinaInfoSessao(): void;
  /** Empties the messenger's database, opening it when this run has not. */
  encerreIsar(): Promise<void>;
  /** Unregisters the device's push token while the access token is still stored. */
  desregistreToken(): Promise<void>;
  deleteToken(): Promise<void>;
  deleteDeviceToken(): Promise<void>;
  /** Deletes every box file of the store, not only the boxes opened in this run. */
  excluaBoxes(): Promise<void>;
  /** Deletes the documents downloaded into the app's folder. */
  excluaDocumentos(): Promise<void>;
  /** Deletes the cached network pictures (the students' photos) and their index, like the boxes. */
  excluaImagens(): Promise<void>;
};

/**
 * The sign-out steps of the app. The messenger's workers are stopped through what they registered
 * when they started (nothing when they never ran); its database is loaded only to be cleared.
 */
export function passosDeSaidaDoApp(): PassosDeSaida {
  const tokens = new TokenRepositoryImpl();
  return {
    encerreMensagensLongPolling: () => IsolatesEmExecucao.encerreLongPolling?.(),
    encerreMensagensPendentes: () => IsolatesEmExecucao.encerreMensagensPendentes?.(),
    redefinaInfoSessao: () => InfoSessao.redefina(),
    encerreIsar: async () =>
      (await import('@/messenger/dados/repositorios/IsarConexao')).IsarConexao.encerreIsar(),
    desregistreToken: () => new TokenServiceImpl(new TokenRepositoryImpl()).desregistreToken(),
    deleteToken: () => tokens.deleteToken(),
    deleteDeviceToken: () => tokens.deleteDeviceToken(),
    excluaBoxes: () => boxStore().deleteAllBoxFiles(),
    // The downloads' and the pictures' code is not part of the first screen's; each loads for its step.
    excluaDocumentos: async () => {
      const [{ appFiles }, { esvaziePasta }] = await Promise.all([
        import('@/platform/files/appFiles'),
        import('@/platform/files/esvaziePasta'),
      ]);
      await esvaziePasta(appFiles.storage);
    },
    excluaImagens: async () => {
      const { networkImages } = await import('@/platform/network_image/networkImages');
      await networkImages().clear?.();
    },
  };
}

/** The session: restored at start, started by a sign-in, wiped from the device at sign-out. */
export class ApplicationBloc extends Bloc<ApplicationEvent, ApplicationState> {
  constructor(
    private readonly loginUseCase: LoginUseCase,
    private readonly pushUseCase: PushDaSessao,
    private readonly passosDeSaida: PassosDeSaida = passosDeSaidaDoApp(),
  ) {
    super(ApplicationState.initializing);
    this.on(ApplicationStartEvent, (_event, emit) => this.inicie(emit));
    this.on(ApplicationLoginEvent, (event, emit) => this.entre(event, emit));
    this.on(ApplicationLogoutEvent, (_event, emit) => this.saia(emit));
  }

  private async inicie(emit: Emitter<ApplicationState>): Promise<void> {
    emit(ApplicationState.loading);
    const resultado = await this.loginUseCase.obtenhaLogin();
    if (resultado instanceof Failure) {
      emit(ApplicationState.unauthenticated);
      return;
    }
    // The home screen shows while the push set-up still runs.
    this.pushUseCase.configurePush().catch((error: unknown) => this.onError(error));
    emit(ApplicationState.authenticated(resultado));
  }

  private async entre(event: ApplicationLoginEvent, emit: Emitter<ApplicationState>): Promise<void> {
    // A session restored at start has no token in its Login; the stored one then stays.
    await this.loginUseCase.graveToken(event.login.token);
    await this.pushUseCase.configurePush();
    emit(ApplicationState.authenticated(event.login));
  }

  /**
   * Every step runs even when one before it failed, and the app always ends on the sign-in screen:
   * a sign-out that stopped half-way would leave the account's data on the device for the next user.
   */
  private async saia(emit: Emitter<ApplicationState>): Promise<void> {
    const passos = this.passosDeSaida;
    const etapas: [string, () => void | Promise<void>][] = [
      // The messenger first: no request may leave with this user's token once sign-out has begun.
      ['encerreMensagensLongPolling', () => passos.encerreMensagensLongPolling()],
      ['encerreMensagensPendentes', () => passos.encerreMensagensPendentes()],
      ['redefinaInfoSessao', () => passos.redefinaInfoSessao()],
      ['encerreIsar', () => passos.encerreIsar()],
      ['desregistreToken', () => passos.desregistreToken()],
      ['deleteToken', () => passos.deleteToken()],
      ['deleteDeviceToken', () => passos.deleteDeviceToken()],
      ['excluaBoxes', () => passos.excluaBoxes()],
      ['excluaDocumentos', () => passos.excluaDocumentos()],
      ['excluaImagens', () => passos.excluaImagens()],
    ];
    for (const [nome, etapa] of etapas) {
      try {
        await etapa();
      } catch (error) {
        await ExceptionHandlerService.envieException(
          new ExceptionModel(`${nome}: ${textoDoErro(error)}`, 'ApplicationBloc.logout'),
          ExceptionHandlerService.pilhaDe(error),
        );
      }
    }
    emit(ApplicationState.unauthenticated);
  }
}
