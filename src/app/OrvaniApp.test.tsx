/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { MemorySecureStorage } from '@/platform/secure_storage/MemorySecureStorage';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';
import { cabecalho, servidorDemoDeServicos } from '@/test/servidorDemoDeServicos';
import { permissoes } from '../../server/fixtures/escola';
import { OrvaniApp } from './OrvaniApp';
import { sessaoLembrada } from './sessaoLembrada';

let rede: FakeConnectivity;
let toasts: string[];
let backend: MemoryBoxBackend;

function conecte(inicial: 'wifi' | 'none') {
  rede = new FakeConnectivity([inicial]);
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(new ConnectivityServiceImpl(rede));
}

// The home loads its code on demand, several chunks side by side. Side by side, the test runner's
// module loader can take a shared module for a cycle and settle an import before its own imports
// have loaded, which then land after the environment is gone. Loaded one by one here first, the app
// finds every one of them ready.
beforeAll(async () => {
  // The messenger's start, which its state holder imports only when the home starts it.
  await import('@/messenger/apresentacao/mensageiro/inicializacaoMensageiro');
  await import('@/messenger/apresentacao/mensageiro/MensageiroCubit');
  // The picture cache, which the home's avatars open when first drawn.
  await import('@/platform/network_image/openBrowserCache');
  await import('@/presentation/screens/home/bloc/fabricaDoHomeBloc');
  await import('@/app/bloc/criePushBloc');
  await import('@/presentation/screens/comunicado/bloc/ComunicadoBloc');
  await import('@/domain/shared/IconesTabela');
  await import('@/presentation/screens/home/HomeScreen');
});

beforeEach(async () => {
  localStorage.clear();
  appSecureStorage.current = new MemorySecureStorage();
  Usuario.reset();
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
  toasts = [];
  // The push set-up finds no push stream in this environment; its log entry is not the point.
  vi.spyOn(ExceptionHandlerService, 'escritor').mockImplementation(() => {});
  vi.spyOn(WidgetsFunctions, 'showToastAviso').mockImplementation((texto) => {
    toasts.push(texto);
  });
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  ConnectivityServiceImpl.useInstance(undefined);
});

/** How long to wait for what the app shows or writes after a step, on a machine under load. */
const espera = { timeout: 15_000 };

describe('OrvaniApp', () => {
  it('on a first start shows the loading splash, then the sign-in screen', async () => {
    conecte('wifi');
    render(<OrvaniApp />);
    expect(screen.getByTestId('exiba-carregando-splash')).toBeInTheDocument();
    expect(
      await screen.findByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' }, espera),
    ).toBeInTheDocument();
    expect(document.title).toBe('Escola Demo');
  });

  it('warns once per change to offline, and says nothing when the network comes back', async () => {
    conecte('wifi');
    render(<OrvaniApp />);
    await screen.findByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' });
    await act(async () => rede.announce(['none']));
    await act(async () => rede.announce(['none']));
    await act(async () => rede.announce(['wifi']));
    await act(async () => rede.announce(['none']));
    expect(toasts).toEqual([
      'Sem conexão com a internet. Tente Novamente.',
      'Sem conexão com a internet. Tente Novamente.',
    ]);
  });

  it('shows no warning when it starts offline', async () => {
    conecte('none');
    render(<OrvaniApp />);
    await screen.findByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' });
    expect(toasts).toEqual([]);
  });
});

describe('OrvaniApp with a stored session', () => {
  // The restored home loads its data from the demo school.
  const demo = servidorDemoDeServicos();

  it('restores the session to the home of its user, and signs out back to the sign-in screen', async () => {
    conecte('wifi');
    await new LoginRepositoryImpl().grave(
      new Login({
        login: '20240001',
        tse: true,
        usuario: new Usuario({
          login: '20240001',
          nome: 'Lucas Gabriel Ferreira',
          perfil: 'AL',
          codigoPerfil: 'AL',
          idsPastasAtalho: [],
        }),
      }),
    );
    const token = await demo.entre('20240001');
    // A slow history, as under load: its merge writes the notification box after the home shows.
    await demo.falhe('ConsulteNotificacoes', { kind: 'delay', ms: 800, times: 1 });
    // The messenger stays off here: its start needs the messenger host and its database, which
    // are not what this test is about (and would still be at work when it ends).
    await demo.responda('ConsultePermissoes', { ...permissoes, meh: false });
    // The push token an earlier run of the session registered.
    await new TokenRepositoryImpl().persistDeviceToken('push-do-aparelho');
    render(<OrvaniApp />);
    // Under load the start and the home's queries take their time: wait for each thing checked.
    expect(await screen.findByTestId('home-screen', {}, espera)).toBeInTheDocument();
    await waitFor(
      () => expect(screen.getByTestId('home-aluno-selecionado')).toHaveTextContent('Lucas Ferreira'),
      espera,
    );
    expect(demo.contagem('AutentiqueApp')).toBe(0);
    // The next start loads the home's code beside the session's look-up.
    expect(sessaoLembrada.existe()).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: 'Abrir menu' }));
    const gaveta = await screen.findByTestId('home-drawer', {}, espera);
    expect(within(gaveta).getByTestId('drawer-usuario')).toHaveTextContent('Lucas Gabriel Ferreira');
    // The home screen also loads the notices, whose last box is written at the end of that load.
    await vi.waitFor(() => expect(backend.files.has('utlimo_comunicado_box')).toBe(true));
    // A box of an earlier run, which this run never opened.
    backend.files.set('agenda_box', new Uint8Array([1, 2, 3]));
    // The access record and the history merge are written after the home shows, without being awaited.
    await waitFor(
      () =>
        expect([...backend.files.keys()].sort()).toEqual([
          'agenda_box',
          'aluno_box',
          'categoria_box',
          'comunicado_box',
          'configuracao_boletim_box',
          'configuracao_mapa_notas_box',
          'configuracao_simulado_box',
          'financeiro_box',
          'login_box',
          'notificacao_box',
          'pasta_box',
          'permissoes_acesso_box',
          'publicacao_box',
          'registro_acessos_box',
          'rotina_diaria_box',
          'usuario_box',
          'utlimo_comunicado_box',
        ]),
      espera,
    );
    expect(await new TokenRepositoryImpl().getToken()).toBe(token);

    fireEvent.click(within(gaveta).getByTestId('drawer-sair'));
    fireEvent.click(await screen.findByRole('button', { name: 'Sair mesmo assim' }, espera));
    expect(
      await screen.findByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' }, espera),
    ).toBeInTheDocument();
    expect(await new TokenRepositoryImpl().getToken()).toBeUndefined();
    expect(await new TokenRepositoryImpl().getDeviceToken()).toBeUndefined();
    // Unregistered with the school while the access token was still there.
    expect(demo.contagem('DesregistreToken')).toBe(1);
    const desregistro = await demo.recebida('DesregistreToken');
    expect(cabecalho(desregistro, 'authorization')).toContain(token);
    expect(JSON.parse(desregistro.body)).toEqual({ Token: 'push-do-aparelho' });
    expect([...backend.files.keys()]).toEqual([]);
    expect(sessaoLembrada.existe()).toBe(false);
  }, 60_000);
});
