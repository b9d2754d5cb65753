/** @vitest-environment jsdom */

import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ApplicationLoginEvent, ApplicationLogoutEvent } from '@/app/bloc/ApplicationEvent';
import { PushBloc } from '@/app/bloc/PushBloc';
import { ConsultaNotificacoesAPIEvent, PushInicializeEvent } from '@/app/bloc/PushEvent';
import { buildTheme } from '@/app/buildTheme';
import type { ComunicadoHomeRepositoryImpl } from '@/data/repositories/ComunicadoHomeRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Aluno } from '@/domain/entities/Aluno';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { Configuracao } from '@/domain/entities/Configuracao';
import { Financeiro } from '@/domain/entities/Financeiro';
import { Home } from '@/domain/entities/Home';
import { Login } from '@/domain/entities/Login';
import { Notificacao } from '@/domain/entities/Notificacao';
import { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import type { ComunicadoIsolates } from '@/domain/isolates/ComunicadoIsolates';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { TypeNotification } from '@/domain/shared/TypeNotification';
import { ComunicadoUsecase } from '@/domain/usecases/ComunicadoUsecase';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import type { NotificacoesUsecases } from '@/domain/usecases/NotificacoesUsecases';
import { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { MensageiroCubit } from '@/messenger/apresentacao/mensageiro/MensageiroCubit';
import type { MensageiroState } from '@/messenger/apresentacao/mensageiro/MensageiroState';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { PageStack } from '@/platform/navigation/PageStack';
import { ComunicadoBloc } from '@/presentation/screens/comunicado/bloc/ComunicadoBloc';
import { InicializeComunicadosEvent } from '@/presentation/screens/comunicado/bloc/ComunicadoEvent';
import { SnackBarMessenger } from '@/presentation/shared/SnackBarMessenger';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { semPassosDeSaida } from '@/test/semPassosDeSaida';
import { HomeBloc } from './bloc/HomeBloc';
import { HomeInicializeEvent, HomeLogoutEvent } from './bloc/HomeEvent';
import { HomeScreen } from './HomeScreen';

/**
 * The registration number doubles as the id and the class is the same for all, so only number and
 * name tell students apart.
 */
function aluno(matricula: number, nome: string): Aluno {
  return new Aluno({
    id: matricula,
    nome,
    matricula,
    codigoSerie: 7,
    serie: '7º Ano',
    codigoTurma: 71,
    turma: 'A',
    urlBoletim: '',
    urlFoto: '',
  });
}

/**
 * `codigo` is also the order, so folder 4 comes before folder 22.
 */
const pasta = (codigo: number, descricao: string) =>
  new Pasta({ codigo, descricao, icone: 'fal fa-book', tipo: 'PU', ordem: codigo });

/**
 * Builds new objects on each call. Tests that load twice depend on this, as they recognise a
 * refreshed home by its identity.
 */
function homeDoResponsavel(): Home {
  // Registration numbers out of order: the app bar sorts them.
  const alunos = [aluno(300, 'Caio Prado'), aluno(100, 'Ana Prado'), aluno(200, 'Bia Prado')];
  const perfil = Perfil.responsavel(alunos, 31, new Responsavel({ idResponsavel: 31, alunos }));
  // Bia (200) is neither first in the list nor lowest in number, so a bar that puts her first must
  // have looked at the selection and not at either order.
  perfil.alunoSelecionado = alunos[2];
  // The map is keyed by the student objects themselves and looks them up by identity, so the
  // profile and the folders must share these same instances.
  return new Home({
    pastas: new Map([
      [alunos[0], [pasta(4, 'Agenda do Caio')]],
      [alunos[1], [pasta(4, 'Agenda da Ana'), pasta(21, 'Circulares da Ana')]],
      [alunos[2], [pasta(4, 'Agenda da Bia'), pasta(22, 'Cardápio da Bia')]],
    ]),
    perfil,
    configuracao: new Configuracao({
      configuracoesAlunos: [],
      permissoesAcesso: new PermissoesAcesso({
        meh: true,
        tch: false,
        nuh: true,
        nfl: true,
        rdh: true,
        hre: true,
        ra: true,
      }),
    }),
    idsPastasAtalho: [],
  });
}

/**
 * Stands in for the home's data source. `dados` is looked up on each call, so a test can replace
 * it between two loads and the next load sees the new answer.
 */
class HomeUseCaseFalso extends HomeUseCase {
  dados: () => Promise<Failure | Home> = async () => homeDoResponsavel();
  override async obtenhaDados(): Promise<Failure | Home> {
    return this.dados();
  }
  override async obtenhaDadosArmazenados(): Promise<Failure | Home> {
    // Nothing stored is ever offered, so a home that appears in a test came from `dados`.
    return new InternalError('nada guardado');
  }
  override async obtenhaFinanceiro(): Promise<Financeiro> {
    return new Financeiro({ duplicatas: [] });
  }
}

/**
 * Read once when the module loads, before a test replaces the writer, so that `afterEach` can put
 * it back.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
/**
 * These are rebuilt before each test and read by `abraHome` when it runs, so a test may swap one
 * as long as it does so before opening the screen.
 */
let useCase: HomeUseCaseFalso;
let tipoResponsavel: () => Promise<TipoResponsavel>;
let homeBloc: HomeBloc;
let pushBloc: PushBloc;
let appBloc: ApplicationBloc;
let mensageiro: MensageiroDeTeste;

/** Records the messenger starts instead of running them. */
class MensageiroDeTeste extends MensageiroCubit {
  readonly inicios: unknown[][] = [];
  /**
   * Does not call the parent, so a start leaves the state as it was; a test that needs another
   * state publishes it itself.
   */
  override async inicializeMensageiro(...args: Parameters<MensageiroCubit['inicializeMensageiro']>) {
    this.inicios.push(args);
  }
  publique(estado: MensageiroState): void {
    this.emit(estado);
  }
}
let comunicadoBloc: ComunicadoBloc;

/**
 * Counts the recorded calls whose first argument is an instance of the class; instances of a
 * subclass count too. The abstract constructor type lets event classes with different constructor
 * arguments be passed.
 */
const eventosDe = (
  spy: { mock: { calls: unknown[][] } },
  classe: abstract new (...args: never[]) => unknown,
) => spy.mock.calls.filter(([evento]) => evento instanceof classe).length;

/**
 * Signs in, then mounts the home and returns the spies. The session must exist first: without a
 * login the screen sends no load and stays on the splash.
 */
async function abraHome() {
  const login = new Login({ login: '1', tse: true, token: 't', usuario: Usuario.instance as Usuario });
  appBloc.add(new ApplicationLoginEvent(login));
  await waitFor(() => expect(appBloc.state.isAuthenticated).toBe(true));
  // Set after the sign-in and before the render: the login event is left out of the counts, while
  // what the screen sends on mounting is included. The spies still call the real `add`, so the
  // events take effect.
  const homeAdd = vi.spyOn(homeBloc, 'add');
  const pushAdd = vi.spyOn(pushBloc, 'add');
  const appAdd = vi.spyOn(appBloc, 'add');
  const comunicadoAdd = vi.spyOn(comunicadoBloc, 'add');
  // New for each opening and returned, so a test can read the message shown and the number waiting
  // behind it.
  const messenger = new SnackBarMessenger();
  // As the app holds them: the state holders above the page stack, so pages and sheets see them.
  render(
    <ThemeProvider theme={buildTheme()}>
      <BlocProvider value={appBloc}>
        <BlocProvider value={homeBloc}>
          <BlocProvider value={pushBloc}>
            <BlocProvider value={mensageiro}>
              <BlocProvider value={comunicadoBloc}>
                <SnackBarMessengerProvider messenger={messenger}>
                  <PageNavigator stack={new PageStack(0)} transitionMs={0}>
                    <HomeScreen posicao={TypeHomePosicao.home} />
                  </PageNavigator>
                </SnackBarMessengerProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </ThemeProvider>,
  );
  return { messenger, homeAdd, pushAdd, appAdd, comunicadoAdd };
}

beforeEach(() => {
  // The user is a shared instance. It is cleared and then constructed without keeping the result,
  // because the code under test reads it from `Usuario.instance`.
  Usuario.reset();
  new Usuario({ login: '1', nome: 'Rita Prado', perfil: 'RE', codigoPerfil: 'RE', idsPastasAtalho: [] });
  useCase = new HomeUseCaseFalso();
  mensageiro = new MensageiroDeTeste();
  tipoResponsavel = async () => new TipoResponsavel({ erf: true });
  // `tipoResponsavel` is wrapped in an arrow so that the variable is read at call time; passing
  // the function itself would freeze the default and ignore a later replacement.
  homeBloc = new HomeBloc(
    useCase,
    new (class extends RegistroAcessosUseCase {
      override async insira(): Promise<true> {
        return true;
      }
    })(),
    { obtenhaTipoResponsavel: () => tipoResponsavel() },
  );
  // No notifications by default, so a red dot can only come from a test that brings its own.
  pushBloc = new PushBloc({
    consulteNotificacoes: async () => [],
    obtenhaNotificacoesAPI: async () => {},
  } as unknown as NotificacoesUsecases);
  // Saving the token does nothing here, so signing in with 't' does not overwrite a token that a
  // test has stored.
  appBloc = new ApplicationBloc(
    { graveToken: async () => {} } as unknown as LoginUseCase,
    { configurePush: async () => {} },
    semPassosDeSaida,
  );
  // Reports being offline with an empty local list, so the feed adds no notices to a test.
  comunicadoBloc = new ComunicadoBloc(
    {
      persistaComunicadosLidos: async () => {},
      atualizeComunicadosLocais: async () => {},
    } as unknown as ComunicadoIsolates,
    new ComunicadoUsecase(
      {} as never,
      { obtenhaTodosLocal: async () => [] } as unknown as ComunicadoHomeRepositoryImpl,
      { estaOnline: false },
      new ReplaySubject<ComunicadoHome[]>(1),
    ),
  );
});
// Runs after a failed test too, so a replaced writer or global does not reach the next one.
afterEach(async () => {
  ExceptionHandlerService.escritor = escritorOriginal;
  vi.unstubAllGlobals();
  // The variables are read now, so a bloc that a test put in place of the default is the one
  // closed. The shared user and profile are cleared only after these closes have settled.
  await Promise.all([
    homeBloc.close(),
    pushBloc.close(),
    appBloc.close(),
    comunicadoBloc.close(),
    mensageiro.close(),
  ]);
  Usuario.reset();
  // `beforeEach` does not clear the profile, so without this the selected student would carry over
  // into the next test.
  Perfil.reset();
});

describe('HomeScreen', () => {
  it('loads once, shows the selected student with the others after it, and that student’s folders', async () => {
    const { homeAdd, pushAdd, comunicadoAdd } = await abraHome();
    await screen.findByTestId('home-screen');
    // The three counts show that the screen's start-up ran a single time, although it re-renders
    // as the data arrives.
    expect(eventosDe(homeAdd, HomeInicializeEvent)).toBe(1);
    expect(eventosDe(pushAdd, ConsultaNotificacoesAPIEvent)).toBe(1);
    expect(eventosDe(comunicadoAdd, InicializeComunicadosEvent)).toBe(1);
    const avatares = within(screen.getByTestId('home-titulo')).getAllByRole('img');
    // Selected first, then by number: Bia (200), Ana (100), Caio (300), although the data lists
    // Caio first.
    expect(avatares.map((avatar) => avatar.getAttribute('aria-label'))).toEqual([
      'Bia Prado',
      'Ana Prado',
      'Caio Prado',
    ]);
    expect(screen.getByTestId('home-aluno-selecionado')).toHaveTextContent('Bia Prado');
    // Compares the whole list, so a folder of another student or a changed order fails as well.
    expect(screen.getAllByTestId('pasta-card').map((card) => card.textContent)).toEqual([
      expect.stringContaining('Agenda da Bia'),
      expect.stringContaining('Cardápio da Bia'),
    ]);
  });

  // Counts `PushInicializeEvent` through three situations: the first load, a tab switch there and
  // back, and a change of student.
  it('starts the push listeners once per success state, not on a re-render or a tab switch', async () => {
    const { pushAdd } = await abraHome();
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(eventosDe(pushAdd, PushInicializeEvent)).toBe(1));

    // Leaving the home position removes its app bar but keeps `HomeScreen` mounted, so coming back
    // must not count as a new start.
    fireEvent.click(screen.getByRole('button', { name: 'Perfil' }));
    await screen.findByRole('heading', { name: 'Perfil' });
    fireEvent.click(screen.getByRole('button', { name: 'Home' }));
    await screen.findByTestId('home-titulo');
    // An event that must not come cannot be waited for: the count is already 1 and `waitFor` would
    // pass at once. The 20 ms give a late event time to show up.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(eventosDe(pushAdd, PushInicializeEvent)).toBe(1);

    // A student switch is a new success state: the listeners are asked for once more.
    fireEvent.click(screen.getByTestId('home-titulo'));
    // The first of the others is Ana, as the students not selected are sorted by number: 100
    // before 300.
    fireEvent.click((await screen.findAllByTestId('alterar-aluno-outro'))[0]);
    await waitFor(() => expect(screen.getByTestId('home-aluno-selecionado')).toHaveTextContent('Ana Prado'));
    // One for the load and one for the switch.
    await waitFor(() => expect(eventosDe(pushAdd, PushInicializeEvent)).toBe(2));
    expect(screen.getAllByTestId('pasta-card').map((card) => card.textContent)).toEqual([
      expect.stringContaining('Agenda da Ana'),
      expect.stringContaining('Circulares da Ana'),
    ]);
  });

  it('starts the messenger once per home screen with the user and the stored token, only where enabled', async () => {
    // Stored before the screen opens, because the token is read as soon as the home data arrives.
    await new TokenRepositoryImpl().persistToken('acesso-guardado');
    await abraHome();
    await screen.findByTestId('home-screen');
    // The nested list fixes both the number of starts and the arguments: login, name, profile code
    // and token.
    await waitFor(() => expect(mensageiro.inicios).toEqual([['1', 'Rita Prado', 'RE', 'acesso-guardado']]));
    // A student switch is another success state, but the messenger is not started again.
    fireEvent.click(screen.getByTestId('home-titulo'));
    fireEvent.click((await screen.findAllByTestId('alterar-aluno-outro'))[0]);
    await waitFor(() => expect(screen.getByTestId('home-aluno-selecionado')).toHaveTextContent('Ana Prado'));
    // The new student's name shows that the second success state has arrived; the pause then
    // leaves room for the token read that would come before a second start.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mensageiro.inicios).toHaveLength(1);
  });

  // The start is guarded by a flag that is set on the first attempt; a messenger in the 'falha'
  // state is the one case that gets past it.
  it('starts a messenger whose start failed again with the next home data', async () => {
    await new TokenRepositoryImpl().persistToken('acesso-guardado');
    await abraHome();
    await waitFor(() => expect(mensageiro.inicios).toHaveLength(1));
    // The recording messenger never fails by itself, so the failure is published by hand. That
    // alone starts nothing: the switch below supplies the home data that triggers the new attempt.
    mensageiro.publique(mensageiro.state.copyWith('falha', { mensagemFalha: 'Sem conexão com a internet' }));
    fireEvent.click(screen.getByTestId('home-titulo'));
    fireEvent.click((await screen.findAllByTestId('alterar-aluno-outro'))[0]);
    await waitFor(() => expect(mensageiro.inicios).toHaveLength(2));
  });

  it('puts the messenger second on the bar, with its red dot for an unread messenger notification', async () => {
    // The default bloc is closed here because the variable is about to be overwritten, and
    // `afterEach` closes only what it holds at the end.
    await pushBloc.close();
    pushBloc = new PushBloc({
      // One unread notification of the messenger type, so a single position should get a dot.
      consulteNotificacoes: async () => [
        new Notificacao({
          id: '7',
          titulo: 'Nova mensagem',
          texto: 'Secretaria',
          geradaEm: DateTime.local(2025, 3, 3, 9),
          lida: false,
          tipo: TypeNotification.mensageiro,
          matriculas: [],
          visibilidade: 'Geral',
          idRemetente: '',
          apenasResponsavel: false,
        }),
      ],
      obtenhaNotificacoesAPI: async () => {},
    } as unknown as NotificacoesUsecases);
    await abraHome();
    await screen.findByTestId('home-screen');
    const posicoes = within(screen.getByRole('navigation')).getAllByRole('button');
    // The whole bar in order, so an extra, missing or moved position fails the test.
    expect(posicoes.map((b) => b.getAttribute('data-testid'))).toEqual([
      'home-posicao-home',
      'home-posicao-mensageiro',
      'home-posicao-enquete',
      'home-posicao-comunicado',
      'home-posicao-profile',
    ]);
    // The dot arrives with the notifications, after the first render. Waiting for it first gives
    // the check on the home position meaning: by then the dots have been worked out.
    expect(await screen.findByTestId('home-posicao-mensageiro-ponto')).toBeInTheDocument();
    expect(screen.queryByTestId('home-posicao-home-ponto')).toBeNull();
    fireEvent.click(screen.getByTestId('home-posicao-mensageiro'));
    expect(await screen.findByTestId('canais-screen')).toBeInTheDocument();
  });

  it('does not start the messenger when the school has it off', async () => {
    const semMensageiro = homeDoResponsavel();
    // Only this permission changes, and it must do so before the screen opens, as the first
    // success state already decides on the start.
    Object.assign(semMensageiro.configuracao.permissoesAcesso, { meh: false });
    useCase.dados = async () => semMensageiro;
    await abraHome();
    await screen.findByTestId('home-screen');
    // The start would follow an asynchronous token read, so an empty list right after the first
    // render would prove nothing.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(mensageiro.inicios).toEqual([]);
  });

  // Here the bloc already holds data when the screen mounts, so no state change announces it; the
  // screen has to act on the current state itself.
  it('a screen opened over loaded data starts the push listeners, and again for the home its load refreshes', async () => {
    // Sent before `abraHome` sets its spies, so the single load counted below is the one from the
    // screen.
    homeBloc.add(
      new HomeInicializeEvent(new Login({ login: '1', tse: true, usuario: Usuario.instance as Usuario })),
    );
    await waitFor(() => expect(homeBloc.state.isSucesso).toBe(true));
    // Kept to compare by identity: the reload builds an equal home from new objects, and
    // `not.toBe` tells the two apart.
    const anterior = homeBloc.state.home;
    const { homeAdd, pushAdd } = await abraHome();
    await screen.findByTestId('home-screen');
    await waitFor(() => expect(eventosDe(homeAdd, HomeInicializeEvent)).toBe(1));
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    await waitFor(() => expect(homeBloc.state.home).not.toBe(anterior));
    // A load over existing data ends in this state, which the screen treats like a first success
    // when it starts the listeners.
    expect(homeBloc.state.isSucessoAlteraAluno).toBe(true);
    // One for the data found on opening and one for the refreshed home.
    expect(eventosDe(pushAdd, PushInicializeEvent)).toBe(2);
  });

  it('a failed switch keeps the student on screen and in the profile, and says so once', async () => {
    // Rejects by throwing, unlike the failures that `dados` returns as values, so this also covers
    // the path where an exception has to be caught.
    tipoResponsavel = async () => {
      throw new InternalError('servidor fora do ar');
    };
    const log: LogEntry[] = [];
    // Collects the entries in a list; `afterEach` restores the writer and the stubbed
    // `reportError`.
    ExceptionHandlerService.escritor = (entry) => log.push(entry);
    const naoTratados: unknown[] = [];
    vi.stubGlobal('reportError', (e: unknown) => naoTratados.push(e));
    const { messenger } = await abraHome();
    fireEvent.click(await screen.findByTestId('home-titulo'));
    fireEvent.click((await screen.findAllByTestId('alterar-aluno-outro'))[0]);
    await waitFor(() =>
      expect(messenger.atual?.texto).toBe('Não foi possível trocar de aluno. Tente novamente.'),
    );
    // The message is on show and none waits behind it, which together mean it was raised once.
    expect(messenger.emEspera).toBe(0);
    expect(screen.getByTestId('home-aluno-selecionado')).toHaveTextContent('Bia Prado');
    // The screen and the shared profile are checked separately, since a switch that stopped
    // halfway could leave them on different students.
    expect(Perfil.instance.alunoSelecionado.nome).toBe('Bia Prado');
    // Logged once, and not raised again in the page.
    expect(log.map((entry) => entry.name)).toEqual(['HomeBloc.troqueAluno']);
    expect(naoTratados).toEqual([]);
  });

  it('an expired login resets the home, signs out once and shows "Login expirado! "', async () => {
    // The error is returned, not thrown: the bloc turns it into the expired state that the screen
    // reacts to.
    useCase.dados = async () => new AutenticacaoError();
    const { homeAdd, appAdd, messenger } = await abraHome();
    // The space at the end belongs to the text and is compared too.
    await waitFor(() => expect(messenger.atual?.texto).toBe('Login expirado! '));
    await waitFor(() => expect(appBloc.state.isAuthenticated).toBe(false));
    // One event for each bloc: the home forgets its data and the application ends the session.
    expect(eventosDe(homeAdd, HomeLogoutEvent)).toBe(1);
    expect(eventosDe(appAdd, ApplicationLogoutEvent)).toBe(1);
    expect(messenger.emEspera).toBe(0);
    // The home is back at its starting state and the splash shows again. No new load follows,
    // because the screen sends its first load only once and the session is gone.
    expect(homeBloc.state.isInicializando).toBe(true);
    expect(screen.getByTestId('exiba-carregando-splash')).toBeInTheDocument();
  });

  it('a failed load shows the error page without its text; the retry loads again', async () => {
    useCase.dados = async () => new InternalError('texto técnico');
    const { homeAdd } = await abraHome();
    await screen.findByTestId('exiba-erro-splash');
    // Checked only after the error page has appeared; earlier, the text would be absent in any
    // case.
    expect(screen.queryByText('texto técnico')).toBeNull();
    // Replaced before the tap, so the retry gets a home while the first load got the failure.
    useCase.dados = async () => homeDoResponsavel();
    fireEvent.click(screen.getByTestId('reload-button'));
    await screen.findByTestId('home-screen');
    // One load from opening the screen and one from the retry button.
    expect(eventosDe(homeAdd, HomeInicializeEvent)).toBe(2);
  });
});
