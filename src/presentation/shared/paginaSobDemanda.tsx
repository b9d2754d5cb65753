import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { WidgetsFunctions } from './WidgetsFunctions';

/**
 * A page builder whose page module is fetched the first time the page is pushed, so that nothing of
 * the feature lands in the bundle of the screens before it. The loading view shows meanwhile.
 */
export function paginaSobDemanda(carregue: () => Promise<ComponentType>): () => ReactNode {
  const Pagina = lazy(async () => ({ default: await carregue() }));
  return () => (
    <Suspense fallback={WidgetsFunctions.exibaCarregando()}>
      <Pagina />
    </Suspense>
  );
}
