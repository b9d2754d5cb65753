import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { ApiService } from '@/data/services/functions/ApiService';
import { ApiException } from '@/exceptions/ApiException';
import { Initialize } from '@/initialize';
import { appPushMessaging } from '@/platform/push/appPushMessaging';
import { Bloqueio } from './Bloqueio';
import { inicieApp } from './inicieApp';
import { OrvaniApp } from './OrvaniApp';
import { SplashScreen } from './SplashScreen';
import { HttpHeader } from './shared/HttpHeader';
import { PackageInfoOrvani } from './shared/PackageInfoOrvani';

const escritorOriginal = ExceptionHandlerService.escritor;
const baseOriginal = AppConfig.apiBaseUrl;
let entries: LogEntry[];
let raizes: unknown[];
const mostre = (raiz: ReactNode) => raizes.push((raiz as { type: unknown }).type);

beforeEach(() => {
  entries = [];
  raizes = [];
  ExceptionHandlerService.escritor = (entry) => entries.push(entry);
  PackageInfoOrvani.version = undefined;
});
afterEach(() => {
  ExceptionHandlerService.escritor = escritorOriginal;
  Object.assign(AppConfig, { apiBaseUrl: baseOriginal });
});
afterAll(() => {
  PackageInfoOrvani.version = undefined;
});

describe('inicieApp', () => {
  it('stops at the forced-update root when the version is locked', async () => {
    const init = vi.fn(async () => {});
    await inicieApp({ mostre, isBloqueio: async () => true, init });
    expect(raizes).toEqual([SplashScreen, Bloqueio]);
    expect(init).not.toHaveBeenCalled();
  });

  it('runs the start-up steps after the check, then shows the app root', async () => {
    const passos: string[] = [];
    await inicieApp({
      mostre,
      isBloqueio: async () => {
        passos.push('check');
        return false;
      },
      init: async () => {
        passos.push('init');
      },
    });
    expect(passos).toEqual(['check', 'init']);
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  it.each<[string, unknown, string]>([
    ['a server error', new ApiException(ApiService.fraseErroPadrao), ApiService.fraseErroPadrao],
    [
      'an unexpected reply',
      new TypeError('Resposta sem "isbloqueio"'),
      'TypeError: Resposta sem "isbloqueio"',
    ],
  ])('logs a check that fails with %s and starts as not locked', async (_name, erro, texto) => {
    await inicieApp({ mostre, isBloqueio: () => Promise.reject(erro), init: async () => {} });
    expect(entries.map((entry) => [entry.message, entry.name])).toEqual([[texto, '']]);
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  it('offline: the real check cannot reach the server, is logged, and the app starts', async () => {
    Object.assign(AppConfig, { apiBaseUrl: 'http://127.0.0.1:9' });
    await inicieApp({ mostre });
    expect(entries.map((entry) => entry.message)).toEqual([ApiService.fraseErroPadrao]);
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  it('checks with the fallback user agent and the real version, and stores the version afterwards', async () => {
    let userAgent = '';
    let enviada = '';
    await inicieApp({
      mostre,
      isBloqueio: async (versao) => {
        userAgent = HttpHeader.userAgent().value;
        enviada = versao;
        return false;
      },
    });
    expect(userAgent).toBe('Versao/2024.02');
    expect(enviada).toBe(__APP_VERSION__);
    expect(HttpHeader.userAgent().value).toBe(`Versao/${__APP_VERSION__}`);
  });
});

describe('Initialize.init', () => {
  const inicializePushOriginal = Initialize.inicializePush;
  afterEach(() => {
    Initialize.abraBoxStore = undefined;
    Initialize.inicializePush = inicializePushOriginal;
    vi.restoreAllMocks();
  });

  it('starts the push layer as its last step', async () => {
    const passos: string[] = [];
    Initialize.abraBoxStore = async () => {
      passos.push('box store');
    };
    vi.spyOn(appPushMessaging, 'inicialize').mockImplementation(async () => {
      passos.push('push');
    });
    await Initialize.init();
    expect(passos).toEqual(['box store', 'push']);
  });

  it('stores the version, then opens the box store, then starts push', async () => {
    const passos: string[] = [];
    Initialize.abraBoxStore = async () => {
      passos.push(`box store (versão ${PackageInfoOrvani.version})`);
    };
    Initialize.inicializePush = async () => {
      passos.push('push');
    };
    await Initialize.init();
    expect(passos).toEqual([`box store (versão ${__APP_VERSION__})`, 'push']);
  });
});
