import { type ComponentType, type ReactNode, Suspense } from 'react';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { WidgetsFunctions } from './WidgetsFunctions';

/**
 * A page whose code is fetched the first time it is drawn, with the loading view meanwhile, so that
 * a feature's screens stay out of the bundles that load before it is opened. Call it at module level.
 * It is a `lazyPage`, so its chunk is also preloaded while the app is idle.
 */
export function paginaSobDemanda<P extends object>(
  carregue: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Pagina = lazyPage(
    async () => ({ Pagina: (await carregue()) as unknown as (props: P) => ReactNode }),
    'Pagina',
  );
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module level
  return function PaginaSobDemanda(props: P) {
    return (
      <Suspense fallback={WidgetsFunctions.exibaCarregando()}>
        <Pagina {...props} />
      </Suspense>
    );
  };
}
