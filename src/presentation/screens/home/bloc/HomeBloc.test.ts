/*
 * Drives a HomeBloc through its events and checks the states it publishes, with the use case, the
 * access register, the guardian-type query and the network replaced by doubles. The setup before a
 * test builds a fresh bloc and collects its states in one list, its uncaught errors in another; a
 * test adds events, waits until the list has the expected length, then compares flags and object
 * identities. Answers are functions or map entries that a test may replace midway, and some are
 * promises resolved by hand to fix the order in which rival answers arrive. Since Usuario and
 * Perfil keep a shared instance, they are reset around the tests.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import type { Duplicata } from '@/domain/entities/Duplicata';
import { Financeiro } from '@/domain/entities/Financeiro';
import { Home } from '@/domain/entities/Home';
import { Login } from '@/domain/entities/Login';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';
import { Responsavel } from '@/domain/entities/Responsavel';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';
import { AutenticacaoError } from '@/domain/errors/AutenticacaoError';
import type { Failure } from '@/domain/errors/Failure';
import { InternalError } from '@/domain/errors/InternalError';
import { HomeUseCase } from '@/domain/usecases/HomeUseCase';
import { textoSemConexao } from '@/domain/usecases/LoginUseCase';
import { RegistroAcessosUseCase } from '@/domain/usecases/RegistroAcessosUseCase';
import { ApiException } from '@/exceptions/ApiException';
import { AutenticacaoException } from '@/exceptions/AutenticacaoException';
import { avisoDeLoginExpirado } from '@/presentation/shared/avisoDeLoginExpirado';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { HomeBloc } from './HomeBloc';
import {
  ConfirmarAlteraAtalhosEvent,
  HomeInicializeEvent,
  HomeLogoutEvent,
  TrocarAlunoEvent,
} from './HomeEvent';
import { HomeState } from './HomeState';

/**
 * Two students made here differ only in name and number; the number serves as both id and
 * matricula, which is the key HomeBloc uses to find the same student in another home.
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

const permissoes = new PermissoesAcesso({
  meh: false,
  tch: false,
  nuh: true,
  nfl: true,
  rdh: true,
  hre: true,
  ra: true,
});

/**
 * A call builds new Aluno, Perfil and Home objects with equal contents, so tests can tell the
 * stored home from the server's by identity (toBe) while a lookup by matricula still matches
 * across them.
 */
function homeDoResponsavel(): Home {
  const alunos = [aluno(100, 'Ana Souza'), aluno(200, 'Pedro Souza')];
  const perfil = Perfil.responsavel(alunos, 3107, new Responsavel({ idResponsavel: 3107, alunos }));
  // Differs from the setup's default answer (erp), so a guardian type left over from the load can
  // be told from one brought by a switch.
  perfil.tipoResponsavel = new TipoResponsavel({ erf: true });
  const idsPastasAtalho = Usuario.instance?.idsPastasAtalho ?? [];
  return new Home({
    pastas: new Map(alunos.map((a) => [a, []])),
    perfil,
    configuracao: new Configuracao({ configuracoesAlunos: [], permissoesAcesso: permissoes }),
    idsPastasAtalho,
  });
}

/** The home use case with answers the test sets. */
class HomeUseCaseFalso extends HomeUseCase {
  /**
   * Read again at each call, so a test can swap the answer between two loads of the same bloc.
   */
  dados: () => Promise<Failure | Home> = async () => homeDoResponsavel();
  /** What the device holds: nothing unless a test says so. */
  armazenados: () => Promise<Failure | Home> = async () => new InternalError('nada guardado');
  /**
   * Keyed by matricula. A student without an entry gets an empty Financeiro, which troqueAluno
   * does not copy onto the student.
   */
  financeiros = new Map<number, Financeiro>();
  gravados: number[][] = [];
  chamadasDeDados = 0;

  /** The student each load asked to keep selected. */
  selecionadas: (number | undefined)[] = [];

  /**
   * Counts and records before answering, so a call is visible even while the promise from dados is
   * still pending.
   */
  override async obtenhaDados(_login: Login, matriculaSelecionada?: number): Promise<Failure | Home> {
    this.chamadasDeDados++;
    this.selecionadas.push(matriculaSelecionada);
    return this.dados();
  }

  override async obtenhaDadosArmazenados(): Promise<Failure | Home> {
    return this.armazenados();
  }

  override async obtenhaFinanceiro(matricula: number): Promise<Financeiro> {
    return this.financeiros.get(matricula) ?? new Financeiro({ duplicatas: [] });
  }

  override async graveIdsPastasAtalho(ids: readonly number[]): Promise<void> {
    // Stores a copy, so the record shows the list as it was at the time of the call even if the
    // caller changes its array later.
    this.gravados.push([...ids]);
  }
}

/**
 * Keeps the logins it was given in order, so a test can check both how many loads were recorded
 * and for which account.
 */
class RegistroFalso extends RegistroAcessosUseCase {
  readonly logins: Login[] = [];
  override async insira(login: Login): Promise<true> {
    this.logins.push(login);
    return true;
  }
}

/**
 * The forms a guardian-type answer can take: a value answers at once, an Error makes the query
 * reject, and a function returns a promise the test can hold open.
 */
type Tipo = TipoResponsavel | Error | (() => Promise<TipoResponsavel>);

let useCase: HomeUseCaseFalso;
let registro: RegistroFalso;
let tipos: Map<number, Tipo>;
let bloc: HomeBloc;
let estados: HomeState[];
let erros: unknown[];
let login: Login;
let rede: FakeConnectivity;
let conectividade: ConnectivityServiceImpl;

/**
 * Joins the names of the flags that are true, in the order listed. Comparing with a single name
 * therefore also proves that the other five are false: an expired state gives 'isLoginExpirado',
 * not 'isFalha,isLoginExpirado'.
 */
const flags = (estado: HomeState) =>
  (
    [
      'isInicializando',
      'isSucesso',
      'isSucessoAlteraAluno',
      'isSucessoAlteraAtalho',
      'isFalha',
      'isLoginExpirado',
    ] as const
  )
    .filter((flag) => estado[flag])
    .join(',');
/**
 * A short real delay that lets pending promises and queued events finish. It is needed before
 * checking that nothing happened: vi.waitFor would pass at its first try, before a wrong extra
 * state had time to arrive.
 */
const esvazie = () => new Promise((resolve) => setTimeout(resolve, 10));

/**
 * Loads from a state without a home. With the default answers the device holds nothing, so the
 * server's home is the only state published, as isSucesso. The object returned is the one in the
 * state, so later changes made by the bloc are visible through it.
 */
async function carregue(): Promise<Home> {
  bloc.add(new HomeInicializeEvent(login));
  await vi.waitFor(() => expect(bloc.state.home).toBeDefined());
  return bloc.state.home as Home;
}

beforeEach(async () => {
  rede = new FakeConnectivity(['wifi']);
  conectividade = new ConnectivityServiceImpl(rede);
  // Awaited before the bloc exists, so the connectivity is known to be online from the start and a
  // test that wants to be offline has to announce it.
  await conectividade.init();
  Usuario.reset();
  const usuario = new Usuario({
    login: '11144477735',
    nome: 'Mariana Souza Lima',
    perfil: 'RE',
    codigoPerfil: 'RE',
    idsPastasAtalho: [4],
  });
  login = new Login({ login: '11144477735', tse: true, usuario, token: 't' });
  useCase = new HomeUseCaseFalso();
  registro = new RegistroFalso();
  tipos = new Map();
  // Passed explicitly because the bloc would otherwise send the guardian-type query to the use
  // case. The answer is looked up at call time, so tests can fill the map after the setup.
  const servico = {
    obtenhaTipoResponsavel: async (_id: number, matricula: number) => {
      const tipo = tipos.get(matricula) ?? new TipoResponsavel({ erf: false, erp: true });
      // Thrown inside an async function, so the bloc sees a rejected promise and takes the catch
      // branch of troqueAluno.
      if (tipo instanceof Error) throw tipo;
      return typeof tipo === 'function' ? tipo() : tipo;
    },
  };
  bloc = new HomeBloc(useCase, registro, servico, conectividade);
  estados = [];
  erros = [];
  // The initial state is not delivered to this listener, so the list starts empty and its first
  // entry is the first state really published.
  bloc.stream.subscribe((estado) => estados.push(estado));
  // Replaced on the instance, through a cast that gets past the declared type, to collect errors
  // that escape a handler. A test can then assert that a failure was dealt with inside the bloc.
  (bloc as unknown as { onError: (e: unknown) => void }).onError = (e) => erros.push(e);
});
afterEach(async () => {
  // Closing drops the bloc's subscription to avisoDeLoginExpirado, which is shared by the whole
  // module; a bloc left open would go on reacting to notices sent by later tests.
  await bloc.close();
  Usuario.reset();
  Perfil.reset();
});

describe('HomeState', () => {
  const home = () => homeDoResponsavel();
  // Equality looks at the flags, not at the home or the text. The bloc does not publish a state
  // equal to the current one, which is why it has to switch between two success flags to get a
  // refreshed home to the screen. The rows hold functions so that the homes are built when the
  // test runs.
  it.each([
    [
      'two successes with different homes',
      () => HomeState.success(home()),
      () => HomeState.success(home()),
      true,
    ],
    [
      'a success and a success after a student switch',
      () => HomeState.success(home()),
      () => HomeState.successAlteraAluno(home()),
      false,
    ],
    ['two failures with different texts', () => HomeState.failure('a'), () => HomeState.failure('b'), true],
    [
      'the initial state and the expired state',
      () => HomeState.inicial,
      () => HomeState.loginExpirado,
      false,
    ],
    [
      'two shortcut successes',
      () => HomeState.successAlteraAtalho(home()),
      () => HomeState.successAlteraAtalho(home()),
      true,
    ],
  ])('%s: equal is %s', (_caso, a, b, iguais) => {
    expect(a().equals(b())).toBe(iguais);
  });

  it('the expired state carries its 16-character text and no home', () => {
    const expirado = HomeState.loginExpirado;
    expect(expirado.error).toBe('Login expirado! ');
    // The trailing space is part of the text and counts towards the 16.
    expect(expirado.error).toHaveLength(16);
    expect(expirado.home).toBeUndefined();
    expect(flags(expirado)).toBe('isLoginExpirado');
  });
});

describe('HomeBloc: loading', () => {
  it('publishes the home and records one access; a second load publishes the new home in place', async () => {
    const primeira = await carregue();
    expect(estados.map(flags)).toEqual(['isSucesso']);
    // Waited for separately, because the bloc registers the access after it emits the state and
    // does not wait for the result.
    await vi.waitFor(() => expect(registro.logins).toEqual([login]));

    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    // The first load left isSucesso set, so alterne picks the other success flag; a second
    // isSucesso would equal the current state and be dropped.
    expect(flags(estados[1])).toBe('isSucessoAlteraAluno');
    expect(bloc.state.home).not.toBe(primeira);
    expect(bloc.state.error).toBeUndefined();
    expect(registro.logins).toHaveLength(2);
  });

  it('shows the stored home at once, then the server one in its place, keeping the selected student', async () => {
    const armazenada = homeDoResponsavel();
    useCase.armazenados = async () => armazenada;
    let responda: (home: Home) => void = () => {};
    // Keeps the resolver, so the server's answer stays pending until the test calls responda and
    // the stored home can be observed alone.
    useCase.dados = () => new Promise((resolve) => (responda = resolve));

    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(estados[0]).toMatchObject({ isSucesso: true, home: armazenada, error: undefined });

    const doServidor = homeDoResponsavel();
    responda(doServidor);
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(estados[1]).toMatchObject({ isSucessoAlteraAluno: true, home: doServidor, error: undefined });
    // The selection is read when the load starts, before the stored home is shown, so the first
    // load has no student to ask for.
    expect(useCase.selecionadas).toEqual([undefined]);

    // A later reload asks to keep the student the user picked.
    doServidor.perfil.alunoSelecionado = doServidor.perfil.alunos[1];
    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(useCase.selecionadas).toEqual([undefined, 200]));
  });

  it('offline shows only the stored home with the offline notice, and reloads by itself once back online', async () => {
    // Announced before the load, so inicialize finds the device offline, shows the stored home and
    // returns without calling obtenhaDados.
    rede.announce(['none']);
    const armazenada = homeDoResponsavel();
    armazenada.doDispositivo = true;
    useCase.armazenados = async () => armazenada;
    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(estados[0]).toMatchObject({ isSucesso: true, home: armazenada, error: textoSemConexao });
    // Gives a server call time to happen, so the zero below means it was not made.
    await esvazie();
    expect(useCase.chamadasDeDados).toBe(0);

    rede.announce(['wifi']);
    // The reload needs three things together: the network is back, a login is still remembered,
    // and the home shown is marked doDispositivo. It then skips the stored home, since one is
    // already on screen.
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(useCase.chamadasDeDados).toBe(1);
    expect(estados[1].home).not.toBe(armazenada);
    expect(estados[1].error).toBeUndefined();

    // A home from the server does not reload on the next change.
    rede.announce(['none']);
    // The home shown now came from the server without the doDispositivo mark, so the online
    // listener adds no event and the count stays at 1.
    rede.announce(['wifi']);
    await esvazie();
    expect(useCase.chamadasDeDados).toBe(1);
  });

  // The two rows take different branches of inicialize: a Failure keeps the home already shown and
  // marks it as the device's, while a Home marked doDispositivo replaces it. Being online, both
  // end with the same notice.
  it.each<[string, () => Promise<Failure | Home>]>([
    ['fails', async () => new InternalError('Tempo esgotado')],
    [
      'falls back to what the device holds',
      async () => Object.assign(homeDoResponsavel(), { doDispositivo: true }),
    ],
  ])('keeps a home on screen and says the refresh failed when the server load %s', async (_caso, dados) => {
    const armazenada = homeDoResponsavel();
    useCase.armazenados = async () => armazenada;
    useCase.dados = dados;
    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(flags(estados[1])).toBe('isSucessoAlteraAluno');
    expect(estados[1].home).toBeDefined();
    expect(estados[1].error).toBe('Não foi possível atualizar. Mostrando os últimos dados salvos.');
    expect(estados.some((estado) => estado.isFalha)).toBe(false);
  });

  // The two orders rely on different code. When the server home comes first, troqueAluno finishes
  // on the home now shown and looks up student 200 in it; when the switch ends first,
  // mantenhaSelecao carries the selection and its guardian type over to the new home.
  it.each([
    ['before', true],
    ['after', false],
  ])(
    'a student switch made on the stored home holds when the server home arrives %s it ends',
    async (_caso, antes) => {
      const armazenada = homeDoResponsavel();
      useCase.armazenados = async () => armazenada;
      let responda: (home: Home) => void = () => {};
      useCase.dados = () => new Promise((resolve) => (responda = resolve));
      bloc.add(new HomeInicializeEvent(login));
      await vi.waitFor(() => expect(estados).toHaveLength(1));

      let libereTipo: () => void = () => {};
      // The guardian type stays pending until libereTipo is called, which decides whether the
      // switch ends before or after the server home arrives.
      tipos.set(
        200,
        () => new Promise((resolve) => (libereTipo = () => resolve(new TipoResponsavel({ erp: true })))),
      );
      bloc.add(new TrocarAlunoEvent(armazenada.perfil.alunos[1]));
      const doServidor = homeDoResponsavel();
      if (antes) {
        await vi.waitFor(() => expect(tipos.get(200)).toBeDefined());
        responda(doServidor);
        await vi.waitFor(() => expect(bloc.state.home).toBe(doServidor));
        libereTipo();
      } else {
        await vi.waitFor(() => expect(libereTipo).not.toBe(undefined));
        // Lets the switch get past its finance query to the guardian-type one; only then does
        // libereTipo hold the real resolver instead of the empty function.
        await esvazie();
        libereTipo();
        await vi.waitFor(() => expect(bloc.state.home?.perfil.alunoSelecionado.matricula).toBe(200));
        responda(doServidor);
        await vi.waitFor(() => expect(bloc.state.home).toBe(doServidor));
      }
      await esvazie();
      const { home } = bloc.state;
      expect(home).toBe(doServidor);
      // The selected student is the shown home's own object, so its folders are found.
      expect(home?.perfil.alunoSelecionado).toBe(doServidor.perfil.alunos[1]);
      // Fails if the selection still pointed at the stored home's Aluno, since the map compares
      // keys by reference.
      expect(home?.pastas.has(home.perfil.alunoSelecionado)).toBe(true);
      expect(home?.perfil.tipoResponsavel).toEqual(new TipoResponsavel({ erp: true }));
    },
  );

  // The expired login is tested ahead of the general failure branch, so it is not softened into
  // the "could not refresh" notice although a home is on screen.
  it('an expired login still expires after the stored home was shown', async () => {
    useCase.armazenados = async () => homeDoResponsavel();
    useCase.dados = async () => new AutenticacaoError();
    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(estados.map(flags)).toEqual(['isSucesso', 'isLoginExpirado']);
    expect(estados[1].home).toBeUndefined();
  });

  it('a failure publishes the failure text; a retry that fails again publishes nothing', async () => {
    useCase.dados = async () => new InternalError('sem rede');
    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(estados[0]).toMatchObject({ isFalha: true, error: 'sem rede', home: undefined });

    bloc.add(new HomeInicializeEvent(login));
    // Waiting on the call count shows that the retry really ran. Its failure state equals the
    // current one, so the list stays at one entry, and no access is recorded because no home was
    // shown.
    await vi.waitFor(() => expect(useCase.chamadasDeDados).toBe(2));
    await esvazie();
    expect(estados).toHaveLength(1);
    expect(registro.logins).toEqual([]);
  });

  it('a refused sign-in publishes the expired state; the logout event goes back to loading', async () => {
    useCase.dados = async () => new AutenticacaoError();
    bloc.add(new HomeInicializeEvent(login));
    await vi.waitFor(() => expect(estados).toHaveLength(1));
    expect(estados[0]).toMatchObject({ isLoginExpirado: true, error: 'Login expirado! ' });

    // Besides going back to the initial state, sign-out forgets the login and advances the load
    // number, so a load still running can no longer publish.
    bloc.add(new HomeLogoutEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(flags(estados[1])).toBe('isInicializando');

    // The next sign-in starts from the loading state and publishes its home.
    useCase.dados = async () => homeDoResponsavel();
    await carregue();
    expect(estados.map(flags)).toEqual(['isLoginExpirado', 'isInicializando', 'isSucesso']);
  });

  it('a feature screen’s refused token publishes the expired state once; after sign-out it is ignored', async () => {
    await carregue();
    avisoDeLoginExpirado.next();
    // The second notice also reaches the bloc, but its expired state equals the current one and is
    // not published again.
    avisoDeLoginExpirado.next();
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(estados[1]).toMatchObject({ isLoginExpirado: true, error: 'Login expirado! ' });

    bloc.add(new HomeLogoutEvent());
    await vi.waitFor(() => expect(estados).toHaveLength(3));
    // A late answer of the ended session leaves the next sign-in alone.
    avisoDeLoginExpirado.next();
    await esvazie();
    expect(estados.map(flags)).toEqual(['isSucesso', 'isLoginExpirado', 'isInicializando']);
  });
});

describe('HomeBloc: student switch', () => {
  // Flags alternate as in loading: from isSucesso the first switch gives isSucessoAlteraAluno, and
  // from there the second gives isSucesso.
  it('two switches publish successAlteraAluno then success, each with the new student selected', async () => {
    const home = await carregue();
    const [ana, pedro] = home.perfil.alunos;
    tipos.set(pedro.matricula, new TipoResponsavel({ erf: false, erp: true }));
    // Only the number of duplicatas matters to the bloc, so a stub with an id is enough: one entry
    // makes the list non-empty and the Financeiro is attached to the student.
    const boleto = new Financeiro({ duplicatas: [{ id: 1 } as unknown as Duplicata] });
    useCase.financeiros.set(pedro.matricula, boleto);

    bloc.add(new TrocarAlunoEvent(pedro));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(flags(estados[1])).toBe('isSucessoAlteraAluno');
    expect(estados[1].home?.perfil.alunoSelecionado).toBe(pedro);
    expect(Perfil.instance.tipoResponsavel).toEqual(new TipoResponsavel({ erf: false, erp: true }));
    expect(pedro.financeiro).toBe(boleto);

    bloc.add(new TrocarAlunoEvent(ana));
    await vi.waitFor(() => expect(estados).toHaveLength(3));
    expect(flags(estados[2])).toBe('isSucesso');
    expect(Perfil.instance.alunoSelecionado).toBe(ana);
    // An empty answer leaves what the student had.
    expect(ana.financeiro).toBeUndefined();
    expect(estados.every((estado) => estado.error === undefined)).toBe(true);
  });

  it('a failed guardian-type query keeps the student selected before and publishes the failure', async () => {
    const home = await carregue();
    const [ana, pedro] = home.perfil.alunos;
    const tipoAntes = home.perfil.tipoResponsavel;
    // Any error other than AutenticacaoException takes the branch that logs it, keeps the profile
    // as it was and publishes a notice.
    tipos.set(pedro.matricula, new ApiException('Erro interno', 500));
    const log: LogEntry[] = [];
    const escritorOriginal = ExceptionHandlerService.escritor;
    ExceptionHandlerService.escritor = (entry) => log.push(entry);
    // The writer is a static shared with other tests, so it is put back even when an expectation
    // below fails.
    onTestFinished(() => {
      ExceptionHandlerService.escritor = escritorOriginal;
    });

    bloc.add(new TrocarAlunoEvent(pedro));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(flags(estados[1])).toBe('isSucessoAlteraAluno');
    expect(estados[1].error).toBe('Não foi possível trocar de aluno. Tente novamente.');
    expect(Perfil.instance.alunoSelecionado).toBe(ana);
    // Compared by identity: the old object must still be in place, not an equal copy.
    expect(Perfil.instance.tipoResponsavel).toBe(tipoAntes);
    // Handled here: logged once, and not raised again as an uncaught error.
    expect(log.map((entry) => [entry.name, entry.message])).toEqual([
      ['HomeBloc.troqueAluno', 'Erro interno'],
    ]);
    expect(erros).toEqual([]);
  });

  it('a refused token during a switch is the expired state', async () => {
    const home = await carregue();
    // The query signals a refused token by throwing AutenticacaoException, whereas a load returns
    // an AutenticacaoError; both lead to the same state.
    tipos.set(home.perfil.alunos[1].matricula, new AutenticacaoException());
    bloc.add(new TrocarAlunoEvent(home.perfil.alunos[1]));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(flags(estados[1])).toBe('isLoginExpirado');
    expect(Perfil.instance.alunoSelecionado).toBe(home.perfil.alunos[0]);
  });

  // Pedro's switch takes number 1 and Ana's number 2. Ana's answer is published; when Pedro's
  // arrives, 1 no longer matches the latest number 2 and the handler returns before touching the
  // profile.
  it('of two quick switches the later one wins, whichever answers first', async () => {
    const home = await carregue();
    const [ana, pedro] = home.perfil.alunos;
    let solte: () => void = () => {};
    tipos.set(
      pedro.matricula,
      () =>
        new Promise((resolve) => {
          solte = () => resolve(new TipoResponsavel({ erf: true }));
        }),
    );
    bloc.add(new TrocarAlunoEvent(pedro));
    bloc.add(new TrocarAlunoEvent(ana));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    solte();
    // Time for the late answer to run through the handler, so the unchanged length proves it was
    // discarded.
    await esvazie();
    expect(estados).toHaveLength(2);
    expect(Perfil.instance.alunoSelecionado).toBe(ana);
  });

  it('a sign-out during a switch is not undone by its answer', async () => {
    const home = await carregue();
    let solte: () => void = () => {};
    tipos.set(
      home.perfil.alunos[1].matricula,
      () =>
        new Promise((resolve) => {
          solte = () => resolve(new TipoResponsavel({ erf: true }));
        }),
    );
    bloc.add(new TrocarAlunoEvent(home.perfil.alunos[1]));
    // Lets the switch reach its pending query, so that solte is the real resolver by the time it
    // is called.
    await esvazie();
    bloc.add(new HomeLogoutEvent());
    await vi.waitFor(() => expect(bloc.state.isInicializando).toBe(true));
    // Sign-out does not advance the switch number; what stops this answer is that the state no
    // longer has a home.
    solte();
    await esvazie();
    expect(estados.map(flags)).toEqual(['isSucesso', 'isInicializando']);
  });

  // Both handlers return as soon as they see there is no home, so no state is published and no
  // shortcut list is written.
  it('does nothing before the home is loaded', async () => {
    bloc.add(new TrocarAlunoEvent(aluno(1, 'Sem Casa')));
    bloc.add(new ConfirmarAlteraAtalhosEvent([1]));
    await esvazie();
    expect(estados).toEqual([]);
    expect(useCase.gravados).toEqual([]);
  });
});

describe('HomeBloc: shortcuts', () => {
  it('two changes publish successAlteraAtalho then success, and set the codes on the user and the home', async () => {
    const home = await carregue();
    bloc.add(new ConfirmarAlteraAtalhosEvent([22, 4, 21]));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    expect(flags(estados[1])).toBe('isSucessoAlteraAtalho');
    // The codes are saved in the order the user chose, not sorted.
    expect(useCase.gravados).toEqual([[22, 4, 21]]);
    expect(home.idsPastasAtalho).toEqual([22, 4, 21]);
    // The same array, not an equal one: the user and the home share a single list, so they cannot
    // drift apart.
    expect(Usuario.instance?.idsPastasAtalho).toBe(home.idsPastasAtalho);

    // An empty list is a valid choice and clears the shortcuts.
    bloc.add(new ConfirmarAlteraAtalhosEvent([]));
    await vi.waitFor(() => expect(estados).toHaveLength(3));
    expect(flags(estados[2])).toBe('isSucesso');
    expect(bloc.state.home?.idsPastasAtalho).toEqual([]);
  });

  // The shortcut handler checks only its own flag. Coming from isSucessoAlteraAluno it emits
  // isSucessoAlteraAtalho, which differs from the current state and so gets through.
  it('after a student switch a shortcut change is still published', async () => {
    const home = await carregue();
    bloc.add(new TrocarAlunoEvent(home.perfil.alunos[1]));
    await vi.waitFor(() => expect(estados).toHaveLength(2));
    bloc.add(new ConfirmarAlteraAtalhosEvent([4]));
    await vi.waitFor(() => expect(estados).toHaveLength(3));
    expect(estados.map(flags)).toEqual(['isSucesso', 'isSucessoAlteraAluno', 'isSucessoAlteraAtalho']);
  });
});

describe('HomeBloc: carousel', () => {
  // Pages 1 and 3 are set before anyone listens and only the last is kept, so the listener gets 3
  // on subscribing and then 4. Delivery is synchronous, so no waiting is needed.
  it('replays the last page to a new listener', async () => {
    bloc.setCurrentSlider(1);
    bloc.setCurrentSlider(3);
    const vistos: number[] = [];
    const inscricao = bloc.outSliderContoller.subscribe((pagina) => vistos.push(pagina));
    bloc.setCurrentSlider(4);
    inscricao.unsubscribe();
    expect(vistos).toEqual([3, 4]);
  });
});
