/*
 * Runs the sign-in use case against a demo server, with the real repositories over an in-memory
 * box backend. Connectivity, the log writers, the current user and the build configuration are
 * static state shared by the tests, so the hooks set them up before each test and put back what
 * would leak. The cases follow an account through its life: checking the typed login, signing in,
 * storing the account, storing the token in a separate call and restoring both at a later start.
 * Failures are checked twice, by the text given to the user and by what reached the log.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiService } from '@/data/services/functions/ApiService';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { ErrorLogin } from '@/domain/errors/ErrorLogin';
import { InternalError } from '@/domain/errors/InternalError';
import { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';

const demo = servidorDemoDeServicos();
/**
 * Both writers are captured while the module loads, before a hook replaces them, so that afterEach
 * can restore the real ones.
 */
const escritorOriginal = ExceptionHandlerService.escritor;
const developerLogOriginal = DeveloperLog.escritor;
let log: LogEntry[];
let backend: MemoryBoxBackend;

async function conectividade(online: boolean): Promise<void> {
  const service = new ConnectivityServiceImpl(new FakeConnectivity(online ? ['wifi'] : ['none']));
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(service);
  // The shared instance is replaced before init is awaited; realizeLogin looks the instance up on
  // each call, so the new state applies to use cases built earlier too.
  await service.init();
}

beforeEach(async () => {
  log = [];
  ExceptionHandlerService.escritor = (entry) => log.push(entry);
  DeveloperLog.escritor = () => {};
  Usuario.reset();
  // A new backend for each test means no account stored by one test is found by the next.
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
  // Online is the starting state; a test that needs to be offline switches it off itself.
  await conectividade(true);
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  DeveloperLog.escritor = developerLogOriginal;
  // The configuration object is shared, so a test-user login left in it would make a word of
  // letters valid in later tests.
  Object.assign(AppConfig, { testUserLogin: '' });
});
afterAll(() => ConnectivityServiceImpl.useInstance(undefined));

describe('LoginUseCase.validaUsuario', () => {
  // A login passes either as digits alone, with no length checked, or in one complete layout.
  // '111.444.77735' has dots, so it is not digits alone, and lacks the dash, so it matches neither
  // layout.
  it.each<[string, string, string | undefined]>([
    ['an empty text', '', 'Informe o login'],
    ['eleven digits', '11144477735', undefined],
    ['a CPF in its layout', '111.444.777-35', undefined],
    ['a CNPJ in its layout', '12.345.678/0001-95', undefined],
    ['fourteen digits', '12345678000195', undefined],
    ['a CPF without its dash', '111.444.77735', 'CPF ou CNPJ inválido'],
    ['a CPF with a space', '111 444 777 35', 'CPF ou CNPJ inválido'],
    ['a word of letters', 'Tolvrix', 'CPF ou CNPJ inválido'],
  ])('%s gives %j', (_caso, login, erro) => {
    expect(new LoginUseCase().validaUsuario(login)).toBe(erro);
  });

  it('accepts the test-user login of the build exactly, in its own letter case', () => {
    Object.assign(AppConfig, { testUserLogin: 'Tolvrix' });
    const useCase = new LoginUseCase();
    expect(useCase.validaUsuario('Tolvrix')).toBeUndefined();
    expect(useCase.validaUsuario('tolvrix')).toBe('CPF ou CNPJ inválido');
    // The empty text is answered before the test-user comparison, so its message stays the same
    // when such a login is set.
    expect(useCase.validaUsuario('')).toBe('Informe o login');
  });
});

describe('LoginUseCase.realizeLogin', () => {
  it('refuses at once while offline and sends nothing', async () => {
    await conectividade(false);
    // The password is the first argument and the login the second; both are strings, so a swap
    // would compile.
    const resultado = await new LoginUseCase().realizeLogin('escola123', '11144477735');
    expect(resultado).toBeInstanceOf(InternalError);
    expect((resultado as InternalError).message).toBe('Sem conexão com a internet. Tente Novamente.');
    expect(demo.contagem('AutentiqueApp')).toBe(0);
    expect(log).toEqual([]);
  });

  it('sends a CPF as its digits, stores the account and removes the old token without storing the new one', async () => {
    await new TokenRepositoryImpl().persistToken('token-da-sessao-anterior');
    const resultado = await new LoginUseCase().realizeLogin('escola123', '111.444.777-35');

    // The punctuation is removed before the call, and the same cleaned value becomes the user's
    // login, so the request and the stored account agree.
    expect((await demo.recebida('AutentiqueApp')).body).toBe('{"Login":"11144477735","Senha":"escola123"}');
    expect(resultado).toBeInstanceOf(Login);
    const login = resultado as Login;
    expect(login).toMatchObject({ login: '11144477735', tse: true, usuario: { login: '11144477735' } });
    expect(login.token).toMatch(/.{16,}/);
    // Signing in deletes the previous token but leaves the new one only in the returned Login;
    // graveToken has to be called to store it.
    expect(await new TokenRepositoryImpl().getToken()).toBeUndefined();
    const guardado = await new LoginRepositoryImpl().obtenhaLogin();
    expect(guardado).toMatchObject({ login: '11144477735', tse: true, token: undefined });
    expect(guardado?.usuario).toMatchObject({ nome: 'Mariana Souza Lima', perfil: 'RE' });
    expect(log).toEqual([]);
  });

  it('keeps the old token and every box file when the new account cannot be stored', async () => {
    // A complete sign-in comes first so that box files exist to be lost. The token is stored after
    // it, because the sign-in itself deletes the stored token.
    await new LoginUseCase().realizeLogin('escola123', '20240001');
    await new TokenRepositoryImpl().persistToken('token-da-sessao-anterior');
    // A copy of the map, since the original would change along with the files it is compared with.
    const antes = new Map(backend.files);
    // Another tab holds the boxes from here on; the files stay where they are.
    class BoxesDeOutraAba extends MemoryBoxBackend {
      override async openFile(name: string): Promise<never> {
        throw new Error(`Box ${name} is open in another tab.`);
      }
      /**
       * Deletion acts on the first backend's files, so any attempt to clear up by deleting a box
       * would show in the final comparison of names.
       */
      override async deleteFile(name: string): Promise<void> {
        backend.files.delete(name);
      }
    }
    await HiveStore.abra(new BoxesDeOutraAba());

    const resultado = await new LoginUseCase().realizeLogin('escola123', '111.444.777-35');
    expect(resultado).toBeInstanceOf(InternalError);
    // The token survives because its deletion comes after the account is written, and that write
    // has thrown.
    expect(await new TokenRepositoryImpl().getToken()).toBe('token-da-sessao-anterior');
    expect([...backend.files.keys()].sort()).toEqual([...antes.keys()].sort());
  });

  it('keeps the account of a sign-in that demands a password change, with its tse false', async () => {
    const resultado = (await new LoginUseCase().realizeLogin('escola123', '222.333.444-05')) as Login;
    // The use case does not look at this flag: a false value is still a successful sign-in,
    // returned and stored as it came.
    expect(resultado.tse).toBe(false);
    expect((await new LoginRepositoryImpl().obtenhaLogin())?.tse).toBe(false);
  });

  it('turns a refused sign-in into the credentials text and logs nothing', async () => {
    const resultado = await new LoginUseCase().realizeLogin('errada', '11144477735');
    expect(resultado).toBeInstanceOf(InternalError);
    expect((resultado as InternalError).message).toBe('⚠️ Usuário ou Senha estão incorretos');
    // The refusal is recognised before the error is handed to the logging helper, which is why the
    // log stays empty.
    expect(log).toEqual([]);
    expect(await new LoginRepositoryImpl().obtenhaLogin()).toBeNull();
  });

  it('fails with "Valor nulo" when the reply has no token, and stores nothing', async () => {
    await new TokenRepositoryImpl().persistToken('guardado');
    // An empty token counts as absent. The check comes before the account is written and the old
    // token deleted, so this reply changes nothing in storage.
    await demo.responda('AutentiqueApp', { tok: '', tse: true, nom: 'Sem Token', per: 'AL' });
    const resultado = await new LoginUseCase().realizeLogin('escola123', '20240001');
    expect(resultado).toBeInstanceOf(ErrorLogin);
    expect((resultado as ErrorLogin).message).toBe('Valor nulo');
    expect(await new LoginRepositoryImpl().obtenhaLogin()).toBeNull();
    expect(log).toEqual([]);
  });

  it('logs any other error under its origin, without the password, and gives its text', async () => {
    await demo.falhe('AutentiqueApp', { kind: 'status', status: 500, times: 1 });
    const resultado = await new LoginUseCase().realizeLogin('senha-secreta', '20240001');
    expect((resultado as InternalError).message).toBe(
      'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!',
    );
    expect(log.map((entry) => entry.name)).toEqual(['LoginUseCase.realizeLogin']);
    // The whole log is serialised, so the password would be found in any field of an entry and not
    // just in its message.
    expect(JSON.stringify(log)).not.toContain('senha-secreta');
  });
});

describe('LoginUseCase.realizeLogin on replies not meant for the user', () => {
  // Written out in full and not taken from ApiService, so a change to the user's text fails here.
  const padrao = 'Oops! Ocorreu algum problema com o nosso servidor. Por favor, tente novamente!';
  const paginaDeErro = '<!DOCTYPE html><html><body><h1>400 Bad Request</h1><p>nginx</p></body></html>';

  // The two cases take different ways to the same text: an unreadable reply has its own message
  // replaced by the default one after logging, while the error page's failure is returned as the
  // logging helper gives it.
  it.each<[string, () => Promise<void>, string]>([
    [
      'a reply that cannot be read',
      () => demo.responda('AutentiqueApp', { tok: 't', tse: 'sim', nom: 'Nome', per: 'AL' }),
      'Resposta inválida do servidor: "tse"',
    ],
    [
      'a 400 with an error page',
      () => demo.falhe('AutentiqueApp', { kind: 'status', status: 400, body: paginaDeErro, times: 1 }),
      '<h1>400 Bad Request</h1>',
    ],
  ])('shows the default message for %s and keeps the detail in the log', async (_caso, prepare, detalhe) => {
    // The reply is set up through a function so that it happens inside the test, after the hooks,
    // and not while the table is built.
    await prepare();
    const resultado = await new LoginUseCase().realizeLogin('escola123', '20240001');
    expect((resultado as InternalError).message).toBe(padrao);
    expect(log.map((entry) => entry.name)).toEqual(['LoginUseCase.realizeLogin']);
    expect(log[0].message).toContain(detalhe);
  });
});

describe('LoginUseCase.obtenhaLogin', () => {
  it('fails with "Login não encontrado" when nothing is stored', async () => {
    expect(((await new LoginUseCase().obtenhaLogin()) as InternalError).message).toBe('Login não encontrado');
  });

  it('fails with "Login não encontrado" for an account whose token was never stored', async () => {
    await new LoginUseCase().realizeLogin('escola123', '22233344405');
    // The account is in storage but graveToken was not called, and a restore needs both. It is an
    // expected answer, so nothing is logged.
    expect(((await new LoginUseCase().obtenhaLogin()) as InternalError).message).toBe('Login não encontrado');
    expect(log).toEqual([]);
  });

  it('gives the stored account without its token and makes its user the current one', async () => {
    const useCase = new LoginUseCase();
    const entrada = (await useCase.realizeLogin('escola123', '20240001')) as Login;
    await useCase.graveToken(entrada.token);
    // Opening the store again over the same backend and clearing the current user imitates a new
    // start: the account has to come from the stored files and the user from the restored account.
    await HiveStore.abra(backend);
    Usuario.reset();

    const restaurado = await useCase.obtenhaLogin();
    expect(restaurado).toBeInstanceOf(Login);
    expect(restaurado).toMatchObject({ login: '20240001', tse: true, token: undefined });
    expect(Usuario.instance).toMatchObject({
      login: '20240001',
      nome: 'Lucas Gabriel Ferreira',
      perfil: 'AL',
    });
  });

  it('logs a failure to read the boxes and gives its text', async () => {
    class DiscoComDefeito extends MemoryBoxBackend {
      override openFile(): never {
        throw new Error('disco indisponível');
      }
    }
    await HiveStore.abra(new DiscoComDefeito());
    // With a token present, the failure can only come from the account. Both reads run together,
    // and one rejection is enough to send the whole restore to the catch.
    await new TokenRepositoryImpl().persistToken('t');
    const resultado = await new LoginUseCase().obtenhaLogin();
    // The user gets the default text, while the disk's own message is kept for the log entry.
    expect((resultado as InternalError).message).toBe(ApiService.fraseErroPadrao);
    expect(log[0].message).toContain('disco indisponível');
    expect(log.map((entry) => entry.name)).toEqual(['LoginUseCase.obtenhaLogin']);
  });
});

describe('LoginUseCase.graveToken', () => {
  it('stores the token, and an absent or empty one leaves the stored token in place', async () => {
    const useCase = new LoginUseCase();
    await useCase.graveToken('acesso');
    expect(await new TokenRepositoryImpl().getToken()).toBe('acesso');
    // Both calls return before touching storage, so a Login restored without its token can be
    // passed through without erasing the one already stored.
    await useCase.graveToken(undefined);
    await useCase.graveToken('');
    expect(await new TokenRepositoryImpl().getToken()).toBe('acesso');
  });
});
