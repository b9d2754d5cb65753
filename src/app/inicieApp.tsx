import type { ComponentType, ReactNode } from 'react';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { VersaoServiceImpl } from '@/data/services/VersaoServiceImpl';
import { Initialize } from '@/initialize';
import { carregueMaterialLocale } from '@/l10n/materialLocaleOf';
import { currentLocalizations } from '@/l10n/tr';
import { EscopoProtegido } from './EscopoProtegido';
import { SplashScreen } from './SplashScreen';

type DependenciasDeInicio = {
  /** Replaces the root of the view. */
  mostre: (raiz: ReactNode) => void;
  versaoInstalada?: () => string;
  isBloqueio?: (versao: string) => Promise<boolean>;
  init?: () => Promise<void>;
  /** Loads the app view's code (its own chunk). */
  carregueApp?: () => Promise<ComponentType>;
  /** Loads the forced-update root's code. */
  carregueBloqueio?: () => Promise<ComponentType>;
  /**
   * How long the start waits for a version check that has not answered; past it the app starts,
   * and a late "locked" answer still replaces it by the forced-update root.
   */
  limiteDaVerificacaoMs?: number;
  /** Starts the app in this tab once it holds the boxes (or says why it cannot). */
  abra?: (passos: PassosDeAbertura) => Promise<void>;
};

/** What opening the app takes: showing a root, the start-up steps, and the app's root. */
type PassosDeAbertura = {
  mostre: (raiz: ReactNode) => void;
  init: () => Promise<void>;
  app: () => ReactNode;
};

const limitePadraoDaVerificacaoMs = 800;

// Each root's code comes with the material texts of the UI language only.
const carregueOrvaniApp = async (): Promise<ComponentType> => {
  const [modulo] = await Promise.all([import('./OrvaniApp'), carregueMaterialLocale(currentLocalizations())]);
  modulo.carregueHomeSeLembrada();
  return modulo.OrvaniApp;
};
const carregueBloqueioPadrao = async (): Promise<ComponentType> => {
  const [modulo] = await Promise.all([import('./Bloqueio'), carregueMaterialLocale(currentLocalizations())]);
  return modulo.Bloqueio;
};

/**
 * The start-up body: splash, version check, then either the forced-update root for good or the
 * start-up steps and the app. A check that fails is logged and counts as not locked. The app's code
 * loads while the check and then the start-up steps are under way, and a slow check holds the start
 * for a short limit only.
 */
export async function inicieApp({
  mostre,
  versaoInstalada = PackageInfoOrvani.obtenhaVersaoInstalada,
  isBloqueio = (versao) => new VersaoServiceImpl().isBloqueio(versao),
  init = Initialize.init,
  carregueApp = carregueOrvaniApp,
  carregueBloqueio = carregueBloqueioPadrao,
  limiteDaVerificacaoMs = limitePadraoDaVerificacaoMs,
  abra = async ({ mostre, init, app }) => {
    await init();
    mostre(app());
  },
}: DependenciasDeInicio): Promise<void> {
  mostre(<SplashScreen />);
  const versao = versaoInstalada();
  const verificacao = isBloqueio(versao).catch((error: unknown) => {
    EscopoProtegido.registre(error);
    return false;
  });
  const carregue = () => {
    const carregando = carregueApp();
    // Awaited below; a failure here must not also surface as an unhandled rejection meanwhile.
    carregando.catch(() => {});
    return carregando;
  };
  let app = carregue();

  const mostreBloqueio = async () => {
    const Bloqueio = await carregueBloqueio();
    mostre(<Bloqueio />);
  };

  let limite: ReturnType<typeof setTimeout> | undefined;
  const semResposta = new Promise<'sem resposta'>((resolve) => {
    limite = setTimeout(() => resolve('sem resposta'), limiteDaVerificacaoMs);
  });
  const primeira = await Promise.race([verificacao, semResposta]);
  clearTimeout(limite);
  if (primeira === true) {
    await mostreBloqueio();
    return;
  }
  let bloqueado = false;
  if (primeira === 'sem resposta') {
    // The answer still counts when it comes: a locked version leaves the app for good.
    void verificacao.then(async (resposta) => {
      if (!resposta) return;
      bloqueado = true;
      await mostreBloqueio();
    });
  }
  // The start-up steps (the box store, push) run while the app's code is still loading.
  let OrvaniApp: ComponentType | undefined;
  await abra({
    // Locked meanwhile: nothing of the app is shown any more.
    mostre: (raiz) => {
      if (!bloqueado) mostre(raiz);
    },
    init: async () => {
      try {
        const [tipo] = await Promise.all([app, init()]);
        OrvaniApp = tipo;
      } catch (error) {
        // The retry of the page that tells of it asks for the app's code again.
        app = carregue();
        throw error;
      }
    },
    app: () => (OrvaniApp ? <OrvaniApp /> : null),
  });
}
