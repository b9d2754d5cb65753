import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { Icones } from '@/domain/shared/Icones';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { carregueMaterialLocale } from '@/l10n/materialLocaleOf';
import { preloadPagesWhenIdle } from '@/platform/navigation/lazyPage';
import { carregadoresDePaginas } from '@/presentation/screens/home/carregadoresDePaginas';
import { fonteDasPaginas } from '@/presentation/shared/fonteDasPaginas';

// Vitest globals are off, so Testing Library cannot register its own cleanup.
afterEach(cleanup);

// The app loads the icon-name table with the home; tests draw icons without going through it.
await Icones.carregueTabela();
// The start-up loads the UI language's material texts; tests switch languages freely.
await Promise.all(
  [new AppLocalizationsPt(), new AppLocalizationsEs(), new AppLocalizationsEn()].map(carregueMaterialLocale),
);

// The home gives the table of pages its loaders; tests draw screens without the home.
fonteDasPaginas.carregadores = carregadoresDePaginas;

// The app loads its pages' chunks on demand and when idle; tests draw them at once, as after that.
beforeEach(() => preloadPagesWhenIdle((task) => task()));
// A drawn screen starts that preloading itself; no test may end with one of its imports in flight.
afterEach(() => preloadPagesWhenIdle((task) => task()));

// A loaded machine draws slowly; waiting longer costs nothing when the screen is already right.
configure({ asyncUtilTimeout: 5000 });
