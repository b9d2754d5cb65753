import { StrictMode, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { devPages } from './devPages';

const name = new URLSearchParams(location.search).get('page') ?? 'hello';
const Page = devPages[name];

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Suspense fallback={null}>{Page ? <Page /> : <p>No development page named {name}</p>}</Suspense>
  </StrictMode>,
);
