import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { Icones } from '@/domain/shared/Icones';
import { carregueMaterialLocale } from '@/l10n/materialLocaleOf';
import { currentLocalizations } from '@/l10n/tr';
import { devPages } from './devPages';

const name = new URLSearchParams(location.search).get('page') ?? 'hello';
const Page = devPages[name];

// What the app loads with its home and at start: the pages draw named icons and material texts.
await Promise.all([Icones.carregueTabela(), carregueMaterialLocale(currentLocalizations())]);

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Suspense fallback={null}>{Page ? <Page /> : <p>No development page named {name}</p>}</Suspense>
  </StrictMode>,
);
