/*
 * Drives the start-up with injected steps and records which root is shown, in order, without
 * rendering anything. The cases cover a locked version, a check that fails or answers late, and
 * the app's code loading alongside the start-up steps. A last group checks the order inside
 * `Initialize.init` itself. Log writer, base address and stored version are static state, so the
 * hooks reset them between tests.
 */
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
/**
 * Keeps just the component of the element, so that roots compare by identity; the loaders below
 * must therefore return these same components.
 */
const mostre = (raiz: ReactNode) => raizes.push((raiz as { type: unknown }).type);
// The roots' modules are loaded above; the start need not fetch them again in each test.
const carregadores = { carregueApp: async () => OrvaniApp, carregueBloqueio: async () => Bloqueio };

// Clearing the version matters to the user agent and `Initialize.init` tests, which observe the
// moment it gets stored.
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
    await inicieApp({ mostre, isBloqueio: async () => true, init, ...carregadores });
    expect(raizes).toEqual([SplashScreen, Bloqueio]);
    // A locked version returns before the opening step, so neither the box store nor push is
    // started.
    expect(init).not.toHaveBeenCalled();
  });

  it('runs the start-up steps after the check, then shows the app root', async () => {
    const passos: string[] = [];
    await inicieApp({
      mostre,
      ...carregadores,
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

  it("runs the start-up steps while the app's code loads, and asks for the code again on a retry", async () => {
    const passos: string[] = [];
    let pedidos = 0;
    // Counts the requests for the code. The second is made after the first has failed, so
    // `pedidos` is still 1 when the first one checks it.
    const carregueApp = async () => {
      pedidos += 1;
      passos.push(`code ${pedidos}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
      if (pedidos === 1) throw new TypeError('Failed to fetch dynamically imported module');
      passos.push('code loaded');
      return OrvaniApp;
    };
    const falhas: unknown[] = [];
    await inicieApp({
      mostre,
      carregueBloqueio: carregadores.carregueBloqueio,
      carregueApp,
      isBloqueio: async () => false,
      init: async () => {
        passos.push('init');
      },
      // As the tab's opening does: a failed start shows its page, whose retry runs the steps again.
      abra: async ({ mostre: mostreNaAba, init, app }) => {
        // The failed code load rejects this first `init`, which has already asked for the code
        // again by the time the error arrives here.
        await init().catch((erro: unknown) => falhas.push(erro));
        await init();
        mostreNaAba(app());
      },
    });
    // "code 1" precedes "init" because loading begins before the version check is awaited. "init"
    // appears twice since a retry runs the steps again, and "code loaded" comes last, from the
    // second request.
    expect(passos).toEqual(['code 1', 'init', 'code 2', 'init', 'code loaded']);
    expect(falhas).toHaveLength(1);
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  // An `ApiException` is logged with its bare message, while another error keeps its type as a
  // prefix.
  it.each<[string, unknown, string]>([
    ['a server error', new ApiException(ApiService.fraseErroPadrao), ApiService.fraseErroPadrao],
    [
      'an unexpected reply',
      new TypeError('Resposta sem "isbloqueio"'),
      'TypeError: Resposta sem "isbloqueio"',
    ],
  ])('logs a check that fails with %s and starts as not locked', async (_name, erro, texto) => {
    await inicieApp({
      mostre,
      isBloqueio: () => Promise.reject(erro),
      init: async () => {},
      ...carregadores,
    });
    expect(entries.map((entry) => [entry.message, entry.name])).toEqual([[texto, '']]);
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  it('offline: the real check cannot reach the server, is logged, and the app starts', async () => {
    Object.assign(AppConfig, { apiBaseUrl: 'http://127.0.0.1:9' });
    // No steps are injected, so the default check, loaders and `Initialize.init` run. Exactly one
    // log entry is expected, which means that the start-up steps must log nothing of their own.
    await inicieApp({ mostre });
    expect(entries.map((entry) => entry.message)).toEqual([ApiService.fraseErroPadrao]);
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  it('checks with the fallback user agent and the real version, and stores the version afterwards', async () => {
    let userAgent = '';
    let enviada = '';
    await inicieApp({
      mostre,
      ...carregadores,
      isBloqueio: async (versao) => {
        // Read inside the check because the header changes once `init` has stored the version;
        // afterwards it would no longer show the fallback.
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

describe('inicieApp with a version check slower than its limit', () => {
  // A check answered by hand. The promise executor runs synchronously, so `responda` is already
  // assigned when the function returns.
  function verificacaoLenta() {
    let responda!: (bloqueado: boolean) => void;
    const resposta = new Promise<boolean>((resolve) => {
      responda = resolve;
    });
    return { isBloqueio: () => resposta, responda };
  }

  it('starts the app after the limit, and a late "locked" still replaces it by the forced-update root', async () => {
    const { isBloqueio, responda } = verificacaoLenta();
    const init = vi.fn(async () => {});
    await inicieApp({ mostre, isBloqueio, init, limiteDaVerificacaoMs: 20, ...carregadores });
    expect(init).toHaveBeenCalledOnce();
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
    responda(true);
    // The forced-update root is shown after its code loads, which happens after `inicieApp` has
    // resolved, hence the polling.
    await vi.waitFor(() => expect(raizes).toEqual([SplashScreen, OrvaniApp, Bloqueio]));
  });

  it('leaves the app as it is when the late answer is "not locked"', async () => {
    const { isBloqueio, responda } = verificacaoLenta();
    await inicieApp({ mostre, isBloqueio, init: async () => {}, limiteDaVerificacaoMs: 20, ...carregadores });
    responda(false);
    // Nothing is expected to happen, so there is no condition to poll for; the pause gives a wrong
    // root time to appear.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(raizes).toEqual([SplashScreen, OrvaniApp]);
  });

  it('never shows the app when the answer "locked" comes while the start-up steps run', async () => {
    const { isBloqueio, responda } = verificacaoLenta();
    // Answers after the 20 ms limit has passed but before the steps end. The remaining pause lets
    // the late answer set the locked flag before the app root would be shown, so that root is
    // withheld.
    const init = async () => {
      responda(true);
      await new Promise((resolve) => setTimeout(resolve, 20));
    };
    await inicieApp({ mostre, isBloqueio, init, limiteDaVerificacaoMs: 20, ...carregadores });
    await vi.waitFor(() => expect(raizes).toEqual([SplashScreen, Bloqueio]));
  });

  it('waits for an answer that comes within the limit', async () => {
    const init = vi.fn(async () => {});
    // The answer takes 10 ms against a limit of 1000, so the check wins the race and the start
    // ends at the forced-update root.
    const isBloqueio = () => new Promise<boolean>((resolve) => setTimeout(() => resolve(true), 10));
    await inicieApp({ mostre, isBloqueio, init, limiteDaVerificacaoMs: 1000, ...carregadores });
    expect(raizes).toEqual([SplashScreen, Bloqueio]);
    expect(init).not.toHaveBeenCalled();
  });
});

// These tests call the real `init`, replacing its static hooks; the hooks are put back after each
// test, as other tests here also run the default steps.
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
    // The push hook itself stays the original, so this also proves that it reaches the messaging
    // layer.
    vi.spyOn(appPushMessaging, 'inicialize').mockImplementation(async () => {
      passos.push('push');
    });
    await Initialize.init();
    expect(passos).toEqual(['box store', 'push']);
  });

  it('stores the version, then opens the box store, then starts push', async () => {
    const passos: string[] = [];
    Initialize.abraBoxStore = async () => {
      // The version is captured while the box store opens. It was cleared before the test, so
      // finding it here proves that it was stored earlier.
      passos.push(`box store (versão ${PackageInfoOrvani.version})`);
    };
    Initialize.inicializePush = async () => {
      passos.push('push');
    };
    await Initialize.init();
    expect(passos).toEqual([`box store (versão ${__APP_VERSION__})`, 'push']);
  });
});
