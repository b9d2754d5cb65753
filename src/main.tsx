import { type ReactNode, StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { AppErrorBoundary } from '@/app/AppErrorBoundary';
import { abraNestaAba } from '@/app/abraNestaAba';
import { EscopoProtegido } from '@/app/EscopoProtegido';
import { inicieApp } from '@/app/inicieApp';
import { AppConfig } from '@/config/AppConfig';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { Initialize } from '@/initialize';
import { lookupAppLocalizations, resolveAppLocale } from '@/l10n/lookupAppLocalizations';
import { setCurrentLocalizations } from '@/l10n/tr';
import { appBoxStoreTabLock } from '@/platform/box_store/appBoxStoreTabLock';
import { relayPushMessages } from '@/platform/push/pushRelay';
import { appSecureStorage } from '@/platform/secure_storage/appSecureStorage';
import type { SecureStorage } from '@/platform/secure_storage/SecureStorage';
import { WebCryptoSecureStorage } from '@/platform/secure_storage/WebCryptoSecureStorage';
import { registreServiceWorker } from '@/platform/service_worker/registreServiceWorker';

function main(): Promise<void> {
  console.log(`School-data API: ${AppConfig.apiBaseUrl}`);
  console.log(`Push history: ${AppConfig.apiBaseUrl}/push`);
  EscopoProtegido.instale(window);
  // Before anything reads a key: the tokens live encrypted on the device.
  appSecureStorage.current = new WebCryptoSecureStorage() satisfies SecureStorage;
  Initialize.abraBoxStore = async () => {
    await HiveStore.abra();
  };
  // The app shell for starts without network; a build without one runs all the same.
  if (import.meta.env.PROD)
    registreServiceWorker().catch((error: unknown) => EscopoProtegido.registre(error));

  const idioma = resolveAppLocale(navigator.languages ?? [navigator.language]);
  setCurrentLocalizations(lookupAppLocalizations(idioma));
  document.documentElement.lang = idioma;

  const root = createRoot(document.getElementById('root')!, {
    // The boundary logs what it catches; anything past it goes to the guarded scope.
    onCaughtError: () => {},
    onUncaughtError: (error) => EscopoProtegido.registre(error),
  });
  return inicieApp({
    mostre: (raiz: ReactNode) =>
      root.render(
        <StrictMode>
          <AppErrorBoundary>
            <Suspense fallback={null}>{raiz}</Suspense>
          </AppErrorBoundary>
        </StrictMode>,
      ),
    // One tab at a time holds the boxes; another tab of the app can ask for them.
    abra: (passos) =>
      abraNestaAba({
        ...passos,
        trava: appBoxStoreTabLock(),
        feche: () => HiveStore.feche(),
        encaminhePush: () => relayPushMessages(),
      }),
  });
}

// Not awaited on purpose: a failure of a start-up step is an unhandled rejection, which the guarded
// scope logs.
void main();
