import { type ComponentType, lazy } from 'react';

// Pages for looking at components with sample data; served by dev.html in non-production builds only.
// One line per page: name → lazy import.
export const devPages: Record<string, React.LazyExoticComponent<ComponentType>> = {
  hello: lazy(() => import('./HelloDevPage')),
  box_store: lazy(() => import('./BoxStoreDevPage')),
  network_image: lazy(() => import('./NetworkImageDevPage')),
  page_stack: lazy(() => import('./PageStackDevPage')),
  charts: lazy(() => import('./ChartsDevPage')),
  connectivity: lazy(() => import('./ConnectivityDevPage')),
  icones: lazy(() => import('./IconesDevPage')),
  agenda: lazy(() => import('./AgendaDevPage')),
  kit: lazy(() => import('./KitDevPage')),
  downloads: lazy(() => import('./DownloadsDevPage')),
  comunicados: lazy(() => import('./ComunicadosDevPage')),
  push: lazy(() => import('./PushDevPage')),
  mensageiro: lazy(() => import('./MensageiroDevPage')),
};
