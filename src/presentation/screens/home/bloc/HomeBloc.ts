import { type Observable, ReplaySubject, type Subscription } from 'rxjs';
import { type ConnectivityService, ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { ExceptionModel } from '@/data/services/exceptions/ExceptionModel';
import type { ResponsavelServiceImpl } from '@/data/services/ResponsavelServiceImpl';
import { Home } from '@/domain/entities/Home';
import { Usuario } from '@/domain/entities/Usuario';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import { Failure } from '@/domain/errors/Failure';
import type { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { textoSemConexao } from '@/domain/usecases/LoginUseCase';
import type { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { tr } from '@/l10n/tr';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { avisoDeLoginExpirado } from '@/presentation/shared/avisoDeLoginExpirado';
import { textoAtualizacaoFalhou } from '@/presentation/shared/textoAtualizacaoFalhou';
import {
  ConfirmarAlteraAtalhosEvent,
  type HomeEvent,
  HomeInicializeEvent,
  HomeLogoutEvent,
  LoginExpiradoEvent,
  TrocarAlunoEvent,
} from './HomeEvent';
import { HomeState } from './HomeState';

/** What the guardian-type query needs of its service. */
type ConsultaTipoResponsavel = Pick<ResponsavelServiceImpl, 'obtenhaTipoResponsavel'>;

const textoTrocaDeAlunoFalhou = {
  pt: 'Não foi possível trocar de aluno. Tente novamente.',
  es: 'No fue posible cambiar de estudiante. Inténtelo de nuevo.',
  en: 'The student could not be switched. Please try again.',
};

/**
 * The home data of the signed-in account, for as long as the app runs: the profile with its selected
 * student, the folders, the permissions and the shortcuts. The feature screens read the selected
 * student from its state.
 */
export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  private readonly carrossel = new ReplaySubject<number>(1);
  /** The latest student switch; an earlier one that answers later changes nothing. */
  private ultimaTroca = 0;
  /** The latest load; an earlier one that answers later changes nothing. */
  private ultimaCarga = 0;
  /** The account of the latest load, until sign-out: the home reloads with it when back online. */
  private loginAtual: HomeInicializeEvent['login'] | undefined;
  private readonly inscricaoOnline: Subscription;
  private readonly inscricaoLoginExpirado: Subscription;

  constructor(
    private readonly homeUseCase: HomeUseCase,
    private readonly registroAcessosUseCase: RegistroAcessosUseCase,
    // The use case's query keeps the answer, and gives the stored one when the server cannot answer.
    private readonly responsavelService: ConsultaTipoResponsavel = homeUseCase,
    private readonly conectividade: ConnectivityService &
      Pick<ConnectivityServiceImpl, 'init'> = ConnectivityServiceImpl.instance(),
  ) {
    super(HomeState.inicial);
    this.on(HomeInicializeEvent, (event, emit) => this.inicialize(event, emit));
    this.on(ConfirmarAlteraAtalhosEvent, (event, emit) => this.altereAtalhos(event, emit));
    this.on(TrocarAlunoEvent, (event, emit) => this.troqueAluno(event, emit));
    this.on(HomeLogoutEvent, (_event, emit) => {
      this.loginAtual = undefined;
      this.ultimaCarga++;
      emit(HomeState.inicial);
    });
    this.on(LoginExpiradoEvent, (_event, emit) => {
      // Only while signed in: a late answer of a session already ended must not end the next one.
      if (this.loginAtual !== undefined) emit(HomeState.loginExpirado);
    });
    // A feature screen's refused token ends the session as the home's own does.
    this.inscricaoLoginExpirado = avisoDeLoginExpirado.subscribe(() => this.add(new LoginExpiradoEvent()));
    // A home shown from the device refreshes by itself once the network is back.
    this.inscricaoOnline = conectividade.scestaOnline.subscribe((online) => {
      const login = this.loginAtual;
      if (online && login !== undefined && this.state.home?.doDispositivo === true) {
        this.add(new HomeInicializeEvent(login));
      }
    });
  }

  override close(): Promise<void> {
    this.inscricaoOnline.unsubscribe();
    this.inscricaoLoginExpirado.unsubscribe();
    return super.close();
  }

  /** The page the calendar carousel shows now. */
  setCurrentSlider(index: number): void {
    this.carrossel.next(index);
  }

  /** The carousel's pages; a new listener gets the last one first. */
  get outSliderContoller(): Observable<number> {
    return this.carrossel.asObservable();
  }

  /**
   * Shows what the device holds at once when nothing is shown yet, then the server's home in its
   * place (the device's while offline). A home already shown stays when the refresh fails; the
   * screen is told without being blocked.
   */
  private async inicialize(event: HomeInicializeEvent, emit: Emitter<HomeState>): Promise<void> {
    const carga = ++this.ultimaCarga;
    this.loginAtual = event.login;
    const atual = () => carga === this.ultimaCarga;
    const selecionada = this.state.home?.perfil.alunoSelecionado.matricula;

    if (!this.state.temHome) {
      const armazenada = await this.homeUseCase.obtenhaDadosArmazenados(event.login);
      if (!atual()) return;
      if (armazenada instanceof Home && !this.state.temHome) {
        // The flag is false until the first check: an early start is not taken for offline.
        await this.conectividade.init();
        if (!atual()) return;
        if (!this.conectividade.estaOnline) {
          this.mostre(armazenada, emit, event);
          return;
        }
        emit(HomeState.success(armazenada));
      }
    }

    const resultado = await this.homeUseCase.obtenhaDados(event.login, selecionada);
    if (!atual()) return;
    if (resultado instanceof AutenticacaoError) {
      emit(HomeState.loginExpirado);
    } else if (resultado instanceof Failure) {
      const home = this.state.home;
      if (home !== undefined && this.state.temHome) {
        home.doDispositivo = true;
        emit(this.alterne(home, this.avisoDeDispositivo()));
      } else {
        emit(HomeState.failure(resultado.message));
      }
    } else {
      this.mostre(resultado, emit, event);
    }
  }

  private mostre(home: Home, emit: Emitter<HomeState>, event: HomeInicializeEvent): void {
    this.mantenhaSelecao(home);
    emit(this.alterne(home, home.doDispositivo === true ? this.avisoDeDispositivo() : undefined));
    // One local access record per home load; its outcome is not the screen's concern.
    void this.registroAcessosUseCase.insira(event.login);
  }

  /**
   * A refreshed home keeps the student selected on the one it replaces (the user may have switched
   * while it loaded), with the guardian type that switch brought.
   */
  private mantenhaSelecao(home: Home): void {
    const anterior = this.state.temHome ? this.state.home?.perfil : undefined;
    if (anterior === undefined || anterior === home.perfil) return;
    const aluno = home.perfil.alunos.find((a) => a.matricula === anterior.alunoSelecionado.matricula);
    if (aluno === undefined || aluno === home.perfil.alunoSelecionado) return;
    home.perfil.alunoSelecionado = aluno;
    home.perfil.tipoResponsavel = anterior.tipoResponsavel;
  }

  /** What the screen tells when the home shown is what the device held. */
  private avisoDeDispositivo(): string {
    return this.conectividade.estaOnline ? tr(textoAtualizacaoFalhou) : textoSemConexao;
  }

  /** A new home (or a new notice) reaches the screen: from a success state, the other success flag. */
  private alterne(home: Home, error?: string): HomeState {
    if (!this.state.temHome) return HomeState.success(home, error);
    return this.state.isSucesso ? HomeState.successAlteraAluno(home, error) : HomeState.success(home, error);
  }

  /**
   * The profile changes only once both queries have answered, so the app bar and the feature screens
   * never disagree on the student. A failed query keeps the student selected before and says so.
   */
  private async troqueAluno(event: TrocarAlunoEvent, emit: Emitter<HomeState>): Promise<void> {
    const home = this.state.home;
    if (home === undefined) return;
    const troca = ++this.ultimaTroca;
    const aluno = event.alunoSelecionado;
    const { perfil } = home;

    const financeiro = await this.homeUseCase.obtenhaFinanceiro(aluno.matricula);

    let tipoResponsavel = perfil.tipoResponsavel;
    try {
      if (perfil.responsavel !== undefined) {
        tipoResponsavel = await this.responsavelService.obtenhaTipoResponsavel(perfil.id, aluno.matricula);
      }
    } catch (error) {
      if (troca !== this.ultimaTroca || !this.state.temHome) return;
      if (error instanceof AutenticacaoException) {
        emit(HomeState.loginExpirado);
        return;
      }
      // Handled here, with the snack bar; raised further it would reach the page as an uncaught error.
      void ExceptionHandlerService.envieException(
        ExceptionModel.doErro(error, 'HomeBloc.troqueAluno'),
        ExceptionHandlerService.pilhaDe(error),
      );
      emit(this.alterneAluno(this.state.home ?? home, tr(textoTrocaDeAlunoFalhou)));
      return;
    }
    if (troca !== this.ultimaTroca || !this.state.temHome) return;
    // The home shown may have been refreshed meanwhile: the switch applies to it, with its own student.
    const atual = this.state.home ?? home;
    const doAtual = atual.perfil.alunos.find((a) => a.matricula === aluno.matricula) ?? aluno;
    if (financeiro.duplicatas.length > 0) doAtual.financeiro = financeiro;
    atual.perfil.alunoSelecionado = doAtual;
    atual.perfil.tipoResponsavel = tipoResponsavel;
    emit(this.alterneAluno(atual));
  }

  private alterneAluno(home: Home, error?: string): HomeState {
    return this.state.isSucessoAlteraAluno
      ? HomeState.success(home, error)
      : HomeState.successAlteraAluno(home, error);
  }

  private async altereAtalhos(event: ConfirmarAlteraAtalhosEvent, emit: Emitter<HomeState>): Promise<void> {
    const home = this.state.home;
    if (home === undefined) return;
    await this.homeUseCase.graveIdsPastasAtalho(event.idsPastasAtalhos);
    // One list for the user and the home, as the load gives them.
    const ids = [...event.idsPastasAtalhos];
    const usuario = Usuario.instance;
    if (usuario !== undefined) usuario.idsPastasAtalho = ids;
    home.idsPastasAtalho = ids;
    // A sign-out that came meanwhile has the last word.
    if (!this.state.temHome) return;
    emit(this.state.isSucessoAlteraAtalho ? HomeState.success(home) : HomeState.successAlteraAtalho(home));
  }
}
