/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LoginRepositoryImpl } from '@/data/repositories/LoginRepositoryImpl';
import { TokenRepositoryImpl } from '@/data/repositories/TokenRepositoryImpl';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { ExceptionHandlerService } from '@/data/services/exceptions/ExceptionHandlerService';
import { Login } from '@/domain/entities/Login';
import { Usuario } from '@/domain/entities/Usuario';
import { MemoryBoxBackend } from '@/platform/box_store/MemoryBoxBackend';
import { FakeConnectivity } from '@/platform/connectivity/FakeConnectivity';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import { MemorySecureStorage } from '@/platform/secure_storage/MemorySecureStorage';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { OrvaniApp } from './OrvaniApp';

let rede: FakeConnectivity;
let toasts: string[];
let backend: MemoryBoxBackend;

function conecte(inicial: 'wifi' | 'none') {
  rede = new FakeConnectivity([inicial]);
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(new ConnectivityServiceImpl(rede));
}

beforeEach(async () => {
  appSecureStorage.current = new MemorySecureStorage();
  Usuario.reset();
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
  toasts = [];
  // Sign-out's push-token unregistration finds no server here; its log entry is not the point.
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

describe('OrvaniApp', () => {
  it('on a first start shows the loading splash, then the sign-in screen', async () => {
    conecte('wifi');
    render(<OrvaniApp />);
    expect(screen.getByTestId('exiba-carregando-splash')).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeInTheDocument();
    expect(document.title).toBe('Escola Demo');
  });

  it('restores a stored session to the signed-in root, and signs out back to the sign-in screen', async () => {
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
    await new TokenRepositoryImpl().persistToken('acesso');
    render(<OrvaniApp />);
    expect(await screen.findByTestId('home-placeholder-nome')).toHaveTextContent('Lucas Gabriel Ferreira');

    fireEvent.click(screen.getByTestId('sair-button'));
    expect(await screen.findByRole('heading', { name: 'Olá! Seja bem-vindo(a)!' })).toBeInTheDocument();
    expect(await new TokenRepositoryImpl().getToken()).toBeUndefined();
    expect(backend.files.size).toBe(0);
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
