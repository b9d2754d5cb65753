import type { Observable, Subscription } from 'rxjs';
import { notificacaoDaMensagem } from '@/app/bloc/notificacaoDaMensagem';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import { TokenServiceImpl } from '@/data/services/TokenServiceImpl';
import type { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Failure } from '@/domain/errors/Failure';
import type { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { Utils } from '@/domain/shared/Utils';
import type { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { PushUseCase } from '@/domain/usecases/PushUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import type { PushMessage } from '@/platform/push/PushMessaging';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import {
  type ComunicadoEvent,
  InicializeComunicadosEvent,
  MarqueComunicadoLidoEvent,
  ObtenhaComunicadosEvent,
  ObtenhaComunicadosFiltradosEvent,
} from './ComunicadoEvent';
import { ComunicadoState } from './ComunicadoState';

function registre(error: unknown, origem: string): void {
  void ExceptionHandlerService.envieException(
    ExceptionModel.doErro(error, origem),
    ExceptionHandlerService.pilhaDe(error),
  );
}

/**
 * The school's notices for as long as the app runs. The feed draws the use case's live list, not the
 * states; the states tell it when a load runs, failed or was filtered.
 */
export class ComunicadoBloc extends Bloc<ComunicadoEvent, ComunicadoState> {
  /** One listener to the pushed messages per state holder, however many home screens start it. */
  private inscricao: Subscription | undefined;

  constructor(
    private readonly isolates: ComunicadoIsolates,
    private readonly usecase: ComunicadoUsecase,
    /** When the background synchronisation may start; the app view's waits for its first screen. */
    private readonly agendeSincronizacao: (sincronize: () => void) => void = (sincronize) => sincronize(),
  ) {
    super(ComunicadoState.inicializando);
    this.on(InicializeComunicadosEvent, (_event, emit) => this.inicialize(emit));
    this.on(MarqueComunicadoLidoEvent, (event, emit) => this.marqueLido(event, emit));
    this.on(ObtenhaComunicadosEvent, (_event, emit) => this.obtenhaTodos(emit));
    this.on(ObtenhaComunicadosFiltradosEvent, (event, emit) => this.obtenhaFiltrados(event, emit));
  }

  /** The live list the feed draws: the latest list at once, then every list added. */
  get streamComunicados(): Observable<ComunicadoHome[]> {
    return this.usecase.streamComunicados;
  }

  /** The stored notice with that id, or null. */
  obtenhaComunicado(id: number): Promise<ComunicadoHome | null> {
    return this.usecase.obtenhaComunicado(id);
  }

  /** The stored notice categories. */
  obtenhaCategorias(): Promise<CategoriaComunicado[]> {
    return this.usecase.obtenhaCategorias();
  }

  /**
   * Forgets the signed-out user's notices: back to the first state with an empty live list, so the
   * next user never sees them while their own load runs.
   */
  limpe(): void {
    this.usecase.streamComunicados.next([]);
    this.emit(ComunicadoState.inicializando);
  }

  override async close(): Promise<void> {
    this.inscricao?.unsubscribe();
    await super.close();
  }

  private async inicialize(emit: Emitter<ComunicadoState>): Promise<void> {
    emit(ComunicadoState.carregando);
    const resultado = await this.usecase.inicializeComunicados();
    this.agendeSincronizacao(() => void this.sincronizeComServidor());
    if (resultado instanceof Failure) emitaFalha(emit, resultado, () => ComunicadoState.falha);
    else {
      this.usecase.streamComunicados.next([...resultado]);
      emit(ComunicadoState.sucesso(resultado));
    }
    this.inscricao ??= new PushUseCase(
      new TokenRepositoryImpl(),
      new TokenServiceImpl(new TokenRepositoryImpl()),
    ).novaMensagem.subscribe((mensagem) => this.trateMensagem(mensagem));
  }

  /** The read receipts first, then the server's deleted and edited notices; neither is awaited by the load. */
  private async sincronizeComServidor(): Promise<void> {
    try {
      await this.isolates.persistaComunicadosLidos();
      await this.isolates.atualizeComunicadosLocais(this.usecase.streamComunicados);
    } catch (error) {
      registre(error, 'ComunicadoBloc.sincronizeComServidor');
    }
  }

  private trateMensagem(mensagem: PushMessage): void {
    // The kind goes by which keys are present and cannot fail: a poll, an invoice or any other
    // message is left alone before anything of it is read, so none of its values is taken for a
    // broken notice push.
    if (Utils.obtenhaTipoNotificacao(mensagem.data) !== TypeNotification.comunicado) return;
    let idComunicado: number | undefined;
    try {
      idComunicado = notificacaoDaMensagem(mensagem).idComunicado;
    } catch (error) {
      registre(error, 'ComunicadoBloc.trateMensagem');
      return;
    }
    if (idComunicado === undefined) {
      registre(new Error('Comunicado enviado por push sem "idComunicado"'), 'ComunicadoBloc.trateMensagem');
      return;
    }
    this.isolates
      .sincronizeNovoComunicado(idComunicado, this.usecase.streamComunicados)
      .catch((error: unknown) => registre(error, 'ComunicadoBloc.trateMensagem'));
  }

  private async obtenhaTodos(emit: Emitter<ComunicadoState>): Promise<void> {
    emit(ComunicadoState.carregando);
    const resultado = await this.usecase.obtenhaTodosComunicados();
    if (resultado instanceof Failure) {
      emitaFalha(emit, resultado, () => ComunicadoState.falha);
      return;
    }
    this.usecase.streamComunicados.next([...resultado]);
    emit(ComunicadoState.sucesso(resultado));
  }

  private async obtenhaFiltrados(
    event: ObtenhaComunicadosFiltradosEvent,
    emit: Emitter<ComunicadoState>,
  ): Promise<void> {
    emit(ComunicadoState.carregando);
    const resultado = await this.usecase.obtenhaFiltrados(event.codigoCategoria, event.inicio, event.fim);
    if (resultado instanceof Failure) {
      emitaFalha(emit, resultado, () => ComunicadoState.falha);
      return;
    }
    this.usecase.streamComunicados.next([...resultado]);
    emit(ComunicadoState.filtrados(resultado));
  }

  private marqueLido(event: MarqueComunicadoLidoEvent, emit: Emitter<ComunicadoState>): void {
    const { comunicado } = event;
    void this.usecase.marqueComunicadoComoLido(comunicado);
    const atuais = this.usecase.comunicadosAtuais;
    const posicao = atuais?.findIndex((c) => c.id === comunicado.id) ?? -1;
    // In place: the feed keeps its list and order, and the subject does not emit again.
    if (atuais !== undefined && posicao >= 0) atuais[posicao] = comunicado;
    emit(ComunicadoState.sucesso(this.state.comunicados));
  }
}
