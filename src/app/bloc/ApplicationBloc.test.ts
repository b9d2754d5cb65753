/*
 * Exercises the session state machine by adding start, login and logout events and comparing the
 * states it emits, reduced to short labels. Each test begins with fresh in-memory secure storage
 * and box files, so what it stores beforehand decides what the start event finds. Sign-out is
 * checked with recorded fake steps, for order and for going on past a failure, and with the app's
 * real steps, for what remains in the stores afterwards.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { IsolatesEmExecucao } from '@/messenger/apresentacao/isolates/IsolatesEmExecucao';
import { IsarConexao } from '@/messenger/dados/repositorios/IsarConexao';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import { appFiles } from '@/platform/files/appFiles';
import { ImageCacheIndex } from '@/platform/network_image/ImageCacheIndex';
import { NetworkImageCache } from '@/platform/network_image/NetworkImageCache';
import { setNetworkImages } from '@/platform/network_image/networkImages';
import { PersistentNetworkImageSource } from '@/platform/network_image/PersistentNetworkImageSource';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { MemorySecureStorage } from '@/platform/secure_storage/MemorySecureStorage';
import { usarBancoMensageiroEmMemoria } from '@/test/bancoMensageiroEmMemoria';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { MemoryExternalStorage } from '@/test/MemoryExternalStorage';
import { MemoryImageFileStore } from '@/test/MemoryImageFileStore';
import { ApplicationBloc, type PassosDeSaida, passosDeSaidaDoApp } from './ApplicationBloc';
import { ApplicationLoginEvent, ApplicationLogoutEvent, ApplicationStartEvent } from './ApplicationEvent';
import type { ApplicationState } from './ApplicationState';

usarBancoMensageiroEmMemoria();

/**
 * Kept because the writer is a static field shared by the whole process; `afterEach` puts it back
 * after each test has pointed it at `log`.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
let log: LogEntry[];
let backend: MemoryBoxBackend;

/**
 * The optional token matters: a sign-in carries one, while a restored session's account does not.
 */
function contaDe(token?: string): Login {
  return new Login({
    token,
    login: '11144477735',
    tse: true,
    usuario: new Usuario({
      login: '11144477735',
      nome: 'Mariana',
      perfil: 'RE',
      codigoPerfil: 'RE',
      idsPastasAtalho: [],
    }),
  });
}

/** A push set-up that finishes only when the test says so. */
function pushControlado() {
  // Does nothing until `configurePush` runs and replaces it with the promise's resolver, so
  // calling it earlier finishes nothing.
  let termine = () => {};
  const configurePush = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        termine = resolve;
      }),
  );
  // The wrapper looks the variable up at call time; returning `termine` itself would hand out the
  // initial empty function.
  return { configurePush, termine: () => termine() };
}

function crie(passos?: PassosDeSaida, push = { configurePush: vi.fn(async () => {}) }) {
  const bloc = new ApplicationBloc(new LoginUseCase(), push, passos);
  const estados: ApplicationState[] = [];
  // The start tests see "loading" as the first recorded entry, so the initial state is not in this
  // list and has to be read from `bloc.state`.
  bloc.stream.subscribe((state) => estados.push(state));
  return { bloc, estados, push };
}

/**
 * The flags are tested in this order, so a state with more than one set takes the first label that
 * fits; one with none set is "signed-out".
 */
const resumo = (estados: ApplicationState[]) =>
  estados.map((s) =>
    s.isInitializing
      ? 'initializing'
      : s.isLoading
        ? 'loading'
        : s.isAuthenticated
          ? 'authenticated'
          : 'signed-out',
  );

beforeEach(async () => {
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  appSecureStorage.current = new MemorySecureStorage();
  Usuario.reset();
  backend = new MemoryBoxBackend();
  // Repositories work on whichever backend was opened last, so this must be done before a test
  // stores an account.
  await HiveStore.abra(backend);
});
const downloadsOriginais = appFiles.storage;
afterEach(() => {
  appFiles.storage = downloadsOriginais;
  ExceptionHandlerService.escritor = escritorOriginal;
});

describe('ApplicationBloc start', () => {
  it('starts initializing, and on a first start goes through loading to signed out', async () => {
    const { bloc, estados, push } = crie();
    expect(bloc.state.isInitializing).toBe(true);
    bloc.add(new ApplicationStartEvent());
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['loading', 'signed-out']));
    expect(estados[1].session).toBeUndefined();
    expect(push.configurePush).not.toHaveBeenCalled();
  });

  it('signs out an account stored without its token (a password change left unfinished)', async () => {
    // The account is saved with token "t", yet the start still signs out: the access token is
    // looked up in `TokenRepositoryImpl`'s storage, where this test puts nothing.
    await new LoginRepositoryImpl().grave(contaDe('t'));
    const { bloc, estados } = crie();
    bloc.add(new ApplicationStartEvent());
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['loading', 'signed-out']));
  });

  it('restores a stored account and token, while the push set-up still runs', async () => {
    await new LoginRepositoryImpl().grave(contaDe('t'));
    await new TokenRepositoryImpl().persistToken('acesso');
    const push = pushControlado();
    const { bloc, estados } = crie(undefined, push);
    bloc.add(new ApplicationStartEvent());
    // The push promise is still pending here, so reaching "authenticated" proves that a restored
    // session does not wait for it, unlike a sign-in.
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['loading', 'authenticated']));
    expect(push.configurePush).toHaveBeenCalledTimes(1);
    // Saved with "t" and restored without a token: the stored account does not bring its token
    // back.
    expect(estados[1].session).toMatchObject({ login: '11144477735', token: undefined });
    push.termine();
  });
});

describe('ApplicationBloc sign-in', () => {
  it('stores the token and waits for the push set-up before it signs in, with no loading state', async () => {
    const push = pushControlado();
    const { bloc, estados } = crie(undefined, push);
    const conta = contaDe('novo-token');
    bloc.add(new ApplicationLoginEvent(conta));
    await vi.waitFor(() => expect(push.configurePush).toHaveBeenCalled());
    // Read while the push set-up is held open, which shows that the token is stored without
    // waiting for that set-up to end.
    expect(await new TokenRepositoryImpl().getToken()).toBe('novo-token');
    // No state at all may have been emitted yet, not even a loading one.
    expect(estados).toEqual([]);
    push.termine();
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['authenticated']));
    // Identity, not equality: the state carries the very object the event brought.
    expect(estados[0].session).toBe(conta);
  });

  it('keeps the stored token for the Login of a restored session, which carries none', async () => {
    await new TokenRepositoryImpl().persistToken('token-guardado');
    const { bloc, estados } = crie();
    // An undefined token must leave the stored one alone; writing it through would cost a restored
    // session its access.
    bloc.add(new ApplicationLoginEvent(contaDe(undefined)));
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['authenticated']));
    expect(await new TokenRepositoryImpl().getToken()).toBe('token-guardado');
  });
});

describe('ApplicationBloc sign-out', () => {
  // Builds fake steps that note their names in `ordem`. The name is pushed before the throw, so a
  // failing step still counts as having run.
  function passosGravados(falha?: keyof PassosDeSaida) {
    const ordem: string[] = [];
    const passo = (nome: keyof PassosDeSaida) => async (): Promise<void> => {
      ordem.push(nome);
      if (nome === falha) throw new Error(`${nome} falhou`);
    };
    // Throws at the call itself, where `passo` gives a rejected promise; the bloc has to survive
    // both kinds of failure.
    const sincrono = (nome: keyof PassosDeSaida) => (): void => {
      ordem.push(nome);
      if (nome === falha) throw new Error(`${nome} falhou`);
    };
    const passos: PassosDeSaida = {
      encerreMensagensLongPolling: sincrono('encerreMensagensLongPolling'),
      encerreMensagensPendentes: sincrono('encerreMensagensPendentes'),
      redefinaInfoSessao: sincrono('redefinaInfoSessao'),
      encerreIsar: passo('encerreIsar'),
      desregistreToken: passo('desregistreToken'),
      deleteToken: passo('deleteToken'),
      deleteDeviceToken: passo('deleteDeviceToken'),
      excluaBoxes: passo('excluaBoxes'),
      excluaDocumentos: passo('excluaDocumentos'),
      excluaImagens: passo('excluaImagens'),
    };
    return { ordem, passos };
  }

  // The order carries meaning: the messenger's work stops before its store is closed, and the push
  // token is unregistered before the access token and device token are deleted, since the request
  // uses them.
  const todos = [
    'encerreMensagensLongPolling',
    'encerreMensagensPendentes',
    'redefinaInfoSessao',
    'encerreIsar',
    'desregistreToken',
    'deleteToken',
    'deleteDeviceToken',
    'excluaBoxes',
    'excluaDocumentos',
    'excluaImagens',
  ];

  it('runs its steps in order and then signs out', async () => {
    const { ordem, passos } = passosGravados();
    const { bloc, estados } = crie(passos);
    bloc.add(new ApplicationLogoutEvent());
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['signed-out']));
    expect(ordem).toEqual(todos);
    expect(log).toEqual([]);
  });

  // One run for each step name, so the first and last steps are covered as failing ones too.
  it.each(todos as (keyof PassosDeSaida)[])(
    'goes on past a failing %s, logs it, and still signs out',
    async (falha) => {
      const { ordem, passos } = passosGravados(falha);
      const { bloc, estados } = crie(passos);
      bloc.add(new ApplicationLoginEvent(contaDe('t')));
      await vi.waitFor(() => expect(resumo(estados)).toEqual(['authenticated']));
      bloc.add(new ApplicationLogoutEvent());
      await vi.waitFor(() => expect(resumo(estados)).toEqual(['authenticated', 'signed-out']));
      expect(ordem).toEqual(todos);
      // Exactly one entry, prefixed with the step's name: for `deleteToken` the message is
      // "deleteToken: Error: deleteToken falhou".
      expect(log.map((entry) => [entry.name, entry.message])).toEqual([
        ['ApplicationBloc.logout', `${falha}: Error: ${falha} falhou`],
      ]);
    },
  );

  it('offline, with the app steps: stops the messenger and empties its store, logs the failed unregistration, removes both keys, every box file, the downloads and the pictures', async () => {
    // A student's photo cached in an earlier run.
    const fotos = new MemoryImageFileStore();
    // Its own `IDBFactory` gives the index an empty database apart from the other tests.
    const indice = new ImageCacheIndex('fotos', { indexedDB: new IDBFactory(), IDBKeyRange });
    await fotos.write('foto-1', new Uint8Array([1, 2, 3]));
    await indice.put({
      url: 'https://s/foto',
      file: 'foto-1',
      validUntil: 0,
      lastUsed: 0,
      contentType: 'image/png',
      size: 3,
    });
    setNetworkImages(
      new PersistentNetworkImageSource(
        { storeName: 'fotos' },
        async () => new NetworkImageCache({ index: indice, files: fotos }),
      ),
    );
    // A box written in an earlier run and not opened in this one.
    const antes = new MemoryBoxBackend();
    // The account is written through a separate backend whose files are then copied as raw bytes.
    // In `backend` they exist without any box having been opened there, so the sign-out must
    // delete by file and not by open box.
    await HiveStore.abra(antes);
    await new LoginRepositoryImpl().grave(contaDe('t'));
    const arquivosAnteriores = new Map(antes.files);
    await HiveStore.abra(backend);
    for (const [nome, bytes] of arquivosAnteriores) backend.files.set(nome, bytes);
    await new TokenRepositoryImpl().persistToken('acesso');
    await new TokenRepositoryImpl().persistDeviceToken('push');
    // Saving the account writes two boxes. This guards the later check for an empty list, which
    // would prove nothing if no file had been there.
    expect([...backend.files.keys()].sort()).toEqual(['login_box', 'usuario_box']);
    const downloads = new MemoryExternalStorage();
    appFiles.storage = downloads;
    await downloads.write('/memoria/externa/boletim-20240001.pdf', new Uint8Array([1]));
    await downloads.write('/memoria/externa/a2Fb.pdf', new Uint8Array([2]));

    const db = await IsarConexao.openBD();
    await db.canais.put({ id: 1, descricao: 'Secretaria' });
    await db.mensagens.put({ idMensagem: 1, uuid: 'u', idCanal: 1, enviadoEm: 1, idRemetente: 2 });
    const encerrados: string[] = [];
    // Static hooks that the sign-out steps call; here they record the call, and they are cleared
    // once the sign-out has ended.
    IsolatesEmExecucao.encerreLongPolling = () => encerrados.push('longPolling');
    IsolatesEmExecucao.encerreMensagensPendentes = () => encerrados.push('pendentes');
    InfoSessao.inicie('acesso');

    const { bloc, estados } = crie(passosDeSaidaDoApp());
    bloc.add(new ApplicationLogoutEvent());
    // The real steps work through several stores and a failing request, so the wait is longer than
    // vitest's default of one second.
    await vi.waitFor(() => expect(resumo(estados)).toEqual(['signed-out']), { timeout: 15_000 });
    IsolatesEmExecucao.encerreLongPolling = undefined;
    IsolatesEmExecucao.encerreMensagensPendentes = undefined;

    expect(encerrados).toEqual(['longPolling', 'pendentes']);
    expect(InfoSessao.instancia.token).toBeUndefined();
    // Counted through the handle opened before the sign-out; the single row put in each table must
    // be gone.
    expect([await db.canais.count(), await db.mensagens.count()]).toEqual([0, 0]);

    expect(await new TokenRepositoryImpl().getToken()).toBeUndefined();
    expect(await new TokenRepositoryImpl().getDeviceToken()).toBeUndefined();
    expect([...backend.files.keys()]).toEqual([]);
    expect(await downloads.list()).toEqual([]);
    expect(fotos.files.size).toBe(0);
    expect(await indice.count()).toBe(0);
    setNetworkImages(undefined);
    // The failed unregistration is logged under the service's own name and adds no
    // "ApplicationBloc.logout" entry, so the failure did not reach the bloc as a failed step.
    expect(log.map((entry) => entry.name)).toEqual(['TokenServiceImpl.desregistreToken']);
    // The access token was "acesso"; it must not appear anywhere in the log, including the entry
    // for the failed request.
    expect(JSON.stringify(log)).not.toContain('acesso');
  });
});

describe('text forms', () => {
  it('carry nothing of the account', async () => {
    // Imported here as a value, because the import at the top brings in the type alone and is gone
    // at run time.
    const { ApplicationState } = await import('./ApplicationState');
    const conta = contaDe('segredo-do-token');
    const textos = [
      String(ApplicationState.authenticated(conta)),
      String(new ApplicationLoginEvent(conta)),
      String(new ApplicationLogoutEvent()),
    ];
    // The session appears as its class name, so printing a state reveals that an account is
    // present but not whose.
    expect(textos[0]).toBe(
      'ApplicationState{isInitializing: false, isLoading: false, isAuthenticated: true, session: Login}',
    );
    expect(textos[2]).toBe('Logout');
    // Looks for the token, the login and the name in all three texts, which also covers the login
    // event, whose exact wording is not fixed above.
    for (const texto of textos) expect(texto).not.toMatch(/segredo|11144477735|Mariana/);
  });
});
