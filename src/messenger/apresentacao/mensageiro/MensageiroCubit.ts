import { filter, from, type Observable, type Subscription, switchMap, take } from 'rxjs';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { MensageiroState } from '@/messenger/apresentacao/mensageiro/MensageiroState';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { Cubit } from '@/platform/bloc/Cubit';

const carregue = () => import('@/messenger/apresentacao/mensageiro/inicializacaoMensageiro');

/**
 * Starts the messenger for the signed-in user and holds the user's channels, watched in the store.
 * A start that fails shows the stored channels and is tried again when the device is back online;
 * sign-out (the end of the sign-in's session) stops all of it and forgets the list.
 */
export class MensageiroCubit extends Cubit<MensageiroState> {
  private inscricao: Subscription | undefined;
  private retomada: Subscription | undefined;
  private sessaoAcompanhada: AbortSignal | undefined;

  constructor() {
    super(MensageiroState.inicial);
  }

  async inicializeMensageiro(
    login: string,
    nome: string,
    perfil: string,
    token: string | undefined,
  ): Promise<void> {
    this.retomada?.unsubscribe();
    this.retomada = undefined;
    this.emit(this.state.copyWith('carregando'));
    if (!token) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: 'Token não deve ser null' }));
      return;
    }
    InfoSessao.inicie(token);
    const sessao = InfoSessao.instancia.sessao;
    this.acompanheSessao(sessao);
    const inicializacao = await carregue();
    try {
      await inicializacao.inicialize(perfil, login, nome);
    } catch (error) {
      if (sessao.aborted || this.isClosed) return;
      DeveloperLog.log(`MensageiroCubit.inicializeMensageiro: ${String(error)}`, error);
      const guardados = await inicializacao.obtenhaCanais().catch(() => undefined);
      if (sessao.aborted) return;
      this.emit(
        this.state.copyWith('falha', { mensagemFalha: inicializacao.textoDaFalha(error), canais: guardados }),
      );
      this.retomeAoVoltarOnline(() => this.inicializeMensageiro(login, nome, perfil, token));
      return;
    }
    if (sessao.aborted) return;
    try {
      this.emit(this.state.copyWith('sucesso', { canais: await inicializacao.obtenhaCanais() }));
    } catch (error) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: inicializacao.textoDaFalha(error) }));
      return;
    }
    this.inscricao?.unsubscribe();
    this.inscricao = this.ouvinteCanais().subscribe({
      next: (canais) => {
        if (!this.isClosed && !sessao.aborted) this.emit(this.state.copyWith('sucesso', { canais }));
      },
      error: (error: unknown) => DeveloperLog.log('MensageiroCubit.ouvinteCanais', error),
    });
  }

  /** The stored channels, newest last message first, at once and after every change. */
  ouvinteCanais(): Observable<CanalViewModel[]> {
    return from(carregue()).pipe(switchMap((inicializacao) => inicializacao.ouvinteCanais()));
  }

  /** A failed start runs again, once, when the device comes back online. */
  private retomeAoVoltarOnline(inicie: () => Promise<void>): void {
    this.retomada = ConnectivityServiceImpl.instance()
      .scestaOnline.pipe(
        filter((online) => online),
        take(1),
      )
      .subscribe(() => {
        if (!this.isClosed && this.state.estado === 'falha') void inicie();
      });
  }

  /** At the end of the sign-in nothing of it stays: no watch, no retry, no list of its channels. */
  private acompanheSessao(sessao: AbortSignal): void {
    if (this.sessaoAcompanhada === sessao) return;
    this.sessaoAcompanhada = sessao;
    sessao.addEventListener(
      'abort',
      () => {
        this.pare();
        if (!this.isClosed) this.emit(MensageiroState.inicial);
      },
      { once: true },
    );
  }

  private pare(): void {
    this.inscricao?.unsubscribe();
    this.inscricao = undefined;
    this.retomada?.unsubscribe();
    this.retomada = undefined;
  }

  override close(): Promise<void> {
    this.pare();
    return super.close();
  }
}
