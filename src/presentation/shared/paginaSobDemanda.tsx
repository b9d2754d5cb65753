import { type ComponentType, lazy, Suspense } from 'react';
import { WidgetsFunctions } from './WidgetsFunctions';

/**
 * A page whose code is fetched the first time it is drawn, with the loading view meanwhile, so that
 * a feature's screens stay out of the bundles that load before it is opened. Call it at module level.
 */
export function paginaSobDemanda<P extends object>(
  carregue: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Pagina = lazy(async () => ({ default: await carregue() }));
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level
  return function PaginaSobDemanda(props: P) {
    return (
      <Suspense fallback={WidgetsFunctions.exibaCarregando()}>
        <Pagina {...props} />
      </Suspense>
    );
  };
}
