import { concatMap, from, type Subscription } from 'rxjs';
import { NotificacaoRepositoryImpl } from '@/data/repositories/NotificacaoRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import { Notificacao } from '@/domain/entities/Notificacao';
import type { Pasta } from '@/domain/entities/Pasta';
import type { Publicacao } from '@/domain/entities/Publicacao';
import { Failure } from '@/domain/errors/Failure';
import type { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { appLauncherBadge } from '@/platform/badge/appLauncherBadge';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { notificacaoDaMensagem } from './notificacaoDaMensagem';
import {
  ConsultaNotificacoesAPIEvent,
  ConsultaNotificacoesEvent,
  NotificacaoLidaEvent,
  type PushEvent,
  PushInicializeEvent,
} from './PushEvent';
import { PushState } from './PushState';

/**
 * The user's notifications: the stored list the current profile may see, the launcher badge that
 * counts the unread ones, every pushed message turned into a stored notification, and the read marks.
 */
export class PushBloc extends Bloc<PushEvent, PushState> {
  private readonly notificacaoRepository = new NotificacaoRepositoryImpl();
  /** The one listener to the pushed messages, however many times the list is started. */
  private inscricao: Subscription | undefined;

  constructor(private readonly notificacoesUsecases: NotificacoesUsecases) {
    super(PushState.initializing);
    this.on(PushInicializeEvent, (_event, emit) => this.inicialize(emit));
    this.on(NotificacaoLidaEvent, (event, emit) => this.marqueLidas(event, emit));
    this.on(ConsultaNotificacoesEvent, async (_event, emit) =>
      emit(this.estadoDe(await this._consulteNotificacoes())),
    );
    this.on(ConsultaNotificacoesAPIEvent, () => this.notificacoesUsecases.obtenhaNotificacoesAPI());
  }

  /** The stored folder a notification points to, or null. The notification must carry a folder id. */
  obtenhaPastaNotificacao(notificacao: Notificacao): Promise<Pasta | null> {
    if (notificacao.idPasta === undefined) throw new Error(`A notificação ${notificacao.id} não tem pasta`);
    return this.notificacoesUsecases.obtenhaPasta(notificacao.idPasta);
  }

  /** The publication of a publication notification, from the server. Errors reach the caller. */
  obtenhaPublicacao(idPublicacao: number): Promise<Publicacao | null> {
    return this.notificacoesUsecases.obtenhaPublicacaoNotificacao(idPublicacao);
  }

  override async close(): Promise<void> {
    this.inscricao?.unsubscribe();
    await super.close();
  }

  private estadoDe(resultado: Failure | readonly Notificacao[]): PushState {
    return resultado instanceof Failure ? PushState.error(resultado.message) : PushState.success(resultado);
  }

  private async inicialize(emit: Emitter<PushState>): Promise<void> {
    emit(this.estadoDe(await this._consulteNotificacoes()));
    const pushUseCase = new PushUseCase(
      new TokenRepositoryImpl(),
      new TokenServiceImpl(new TokenRepositoryImpl()),
    );
    // Messages are handled one after the other, so that a second message with the id of the first
    // finds it stored.
    this.inscricao ??= pushUseCase.novaMensagem
      .pipe(concatMap((mensagem) => from(this.trateMensagem(mensagem))))
      .subscribe();
  }

  private async trateMensagem(mensagem: PushMessage): Promise<void> {
    try {
      const notificacao = notificacaoDaMensagem(mensagem);
      if ((await this.notificacaoRepository.consulte(notificacao.id)) !== null) return;
      const resultado = await this.notificacoesUsecases.graveNotificacaoPush([notificacao]);
      if (resultado instanceof Failure) {
        this.emit(PushState.error(resultado.message));
        return;
      }
      this.add(new ConsultaNotificacoesEvent());
    } catch (error) {
      // A message whose data cannot be read is dropped; the list stays as it was.
      this.onError(error);
    }
  }

  private async marqueLidas(event: NotificacaoLidaEvent, emit: Emitter<PushState>): Promise<void> {
    const lidas = [...event.notificacoes];
    const resultado = await this.notificacoesUsecases.marcaNotificacoesComoLida(lidas);
    const ids = new Set(lidas.map((notificacao) => notificacao.id));
    // New objects, so that the state published before keeps its own flags.
    const copia = this.state.notificacoes.map((notificacao) =>
      ids.has(notificacao.id) ? new Notificacao({ ...notificacao, lida: true }) : notificacao,
    );
    emit(resultado instanceof Failure ? PushState.error(resultado.message) : PushState.success(copia));
  }

  /** The stored list, with the launcher badge set to its unread count (a failure counts none). */
  private async _consulteNotificacoes(): Promise<Failure | Notificacao[]> {
    const resultado = await this.notificacoesUsecases.consulteNotificacoes();
    const naoLidas =
      resultado instanceof Failure ? 0 : resultado.filter((notificacao) => !notificacao.lida).length;
    const badge = appLauncherBadge.current;
    try {
      if (await badge.isSupported()) {
        if (naoLidas > 0) await badge.updateCount(naoLidas);
        else badge.remove().catch((error: unknown) => this.onError(error));
      }
    } catch (error) {
      // The badge is a courtesy: a launcher that refuses it does not hold up the list.
      this.onError(error);
    }
    return resultado;
  }
}
