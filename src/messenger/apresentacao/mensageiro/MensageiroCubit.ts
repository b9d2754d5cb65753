import { from, type Observable, type Subscription, switchMap } from 'rxjs';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { MensageiroState } from '@/messenger/apresentacao/mensageiro/MensageiroState';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { Cubit } from '@/platform/bloc/Cubit';

const carregue = () => import('@/messenger/apresentacao/mensageiro/inicializacaoMensageiro');

/** Starts the messenger for the signed-in user and holds the user's channels, watched in the store. */
export class MensageiroCubit extends Cubit<MensageiroState> {
  private inscricao: Subscription | undefined;

  constructor() {
    super(MensageiroState.inicial);
  }

  async inicializeMensageiro(
    login: string,
    nome: string,
    perfil: string,
    token: string | undefined,
  ): Promise<void> {
    this.emit(this.state.copyWith('carregando'));
    if (!token) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: 'Token não deve ser null' }));
      return;
    }
    InfoSessao.inicie(token);
    const inicializacao = await carregue();
    try {
      await inicializacao.inicialize(perfil, login, nome);
    } catch (error) {
      DeveloperLog.log(`MensageiroCubit.inicializeMensageiro: ${String(error)}`, error);
      this.emit(this.state.copyWith('falha', { mensagemFalha: inicializacao.textoDaFalha(error) }));
      return;
    }
    try {
      this.emit(this.state.copyWith('sucesso', { canais: await inicializacao.obtenhaCanais() }));
    } catch (error) {
      this.emit(this.state.copyWith('falha', { mensagemFalha: inicializacao.textoDaFalha(error) }));
      return;
    }
    this.inscricao?.unsubscribe();
    this.inscricao = this.ouvinteCanais().subscribe({
      next: (canais) => {
        if (!this.isClosed) this.emit(this.state.copyWith('sucesso', { canais }));
      },
      error: (error: unknown) => DeveloperLog.log('MensageiroCubit.ouvinteCanais', error),
    });
  }

  /** The stored channels, newest last message first, at once and after every change. */
  ouvinteCanais(): Observable<CanalViewModel[]> {
    return from(carregue()).pipe(switchMap((inicializacao) => inicializacao.ouvinteCanais()));
  }

  override close(): Promise<void> {
    this.inscricao?.unsubscribe();
    return super.close();
  }
}
