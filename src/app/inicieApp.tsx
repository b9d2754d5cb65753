import type { ReactNode } from 'react';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { VersaoServiceImpl } from '@/data/services/VersaoServiceImpl';
import { Initialize } from '@/initialize';
import { Bloqueio } from './Bloqueio';
import { EscopoProtegido } from './EscopoProtegido';
import { OrvaniApp } from './OrvaniApp';
import { SplashScreen } from './SplashScreen';

export type DependenciasDeInicio = {
  /** Replaces the root of the view. */
  mostre: (raiz: ReactNode) => void;
  versaoInstalada?: () => string;
  isBloqueio?: (versao: string) => Promise<boolean>;
  init?: () => Promise<void>;
  /** Starts the app in this tab once it holds the boxes (or says why it cannot). */
  abra?: (passos: { mostre: (raiz: ReactNode) => void; init: () => Promise<void> }) => Promise<void>;
};

/**
 * The start-up body: splash, version check, then either the forced-update root for good or the
 * start-up steps and the app. A check that fails is logged and counts as not locked.
 */
export async function inicieApp({
  mostre,
  versaoInstalada = PackageInfoOrvani.obtenhaVersaoInstalada,
  isBloqueio = (versao) => new VersaoServiceImpl().isBloqueio(versao),
  init = Initialize.init,
  abra = async ({ mostre, init }) => {
    await init();
    mostre(<OrvaniApp />);
  },
}: DependenciasDeInicio): Promise<void> {
  mostre(<SplashScreen />);
  const versao = versaoInstalada();
  let bloqueado = false;
  try {
    bloqueado = await isBloqueio(versao);
  } catch (error) {
    EscopoProtegido.registre(error);
  }
  if (bloqueado) {
    mostre(<Bloqueio />);
    return;
  }
  await abra({ mostre, init });
}
