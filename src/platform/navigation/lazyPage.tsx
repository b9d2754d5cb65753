import { type ComponentType, createElement, lazy, type ReactNode } from 'react';

/** A page component whose code loads as its own chunk the first time it is drawn (or preloaded). */
export type LazyPage<P extends object> = ComponentType<P> & {
  /** Loads the chunk without drawing the page; the same promise every time once it has succeeded. */
  preload(): Promise<void>;
  /** True once the chunk has loaded: the page then draws at once, without a loading view. */
  readonly loaded: boolean;
};

/** A function component, as the pages are. */
type PageComponent = (props: never) => ReactNode;
type PropsOf<C> = C extends (props: infer P) => ReactNode ? P & object : never;

type Preloadable = { preload(): Promise<void>; readonly loaded: boolean };

/** Every lazy page declared so far (pages declared inside a chunk join when that chunk has loaded). */
const declared = new Set<Preloadable>();

/**
 * A page that loads as its own chunk: `lazyPage(() => import('@/x/FooScreen'), 'FooScreen')`.
 * The import must be a dynamic `import()` so the bundler splits it off; the name picks the
 * module's export. While the chunk loads, the nearest `Suspense` shows its fallback (each route of
 * the `PageNavigator` has one: the app's loading view). A chunk that failed to load is asked for
 * again the next time the page is drawn.
 */
export function lazyPage<M extends Record<K, PageComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): LazyPage<PropsOf<M[K]>> {
  type P = PropsOf<M[K]>;
  let component: ComponentType<P> | undefined;
  let loading: Promise<void> | undefined;
  const preload = (): Promise<void> => {
    loading ??= load().then(
      (module) => {
        component = module[name] as unknown as ComponentType<P>;
      },
      (error: unknown) => {
        // React keeps a failed lazy component failed: the next draw gets a fresh one.
        loading = undefined;
        suspending = suspendingPage();
        throw error;
      },
    );
    return loading;
  };
  const suspendingPage = () =>
    lazy(async () => {
      await preload();
      return { default: component as ComponentType<P> };
    });
  let suspending = suspendingPage();
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page at module level, as React.lazy is
  const Page = (props: P) => createElement(component ?? suspending, props);
  Page.displayName = `lazyPage(${name})`;
  // Defined, not assigned: Object.assign would copy the getter's value of this moment.
  const page = Object.defineProperties(Page, {
    preload: { value: preload },
    loaded: { get: () => component !== undefined },
  }) as LazyPage<P>;
  declared.add(page);
  return page;
}

type IdleScheduler = (task: () => void) => void;

/** Runs the task when the browser is idle (within two seconds at the latest). */
export const runWhenIdle: IdleScheduler = (task) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 200);
};

/**
 * Loads every declared lazy page that has not loaded yet, one chunk per idle period, until none is
 * left; pages declared by the chunks loaded on the way are loaded too. Call it once the first
 * screen is shown. A chunk that fails (offline, no service worker) is skipped.
 */
let preloading: Promise<void> | undefined;

export function preloadPagesWhenIdle(schedule: IdleScheduler = runWhenIdle): Promise<void> {
  preloading ??= preloadAll(schedule).finally(() => {
    preloading = undefined;
  });
  return preloading;
}

function preloadAll(schedule: IdleScheduler): Promise<void> {
  const tried = new Set<Preloadable>();
  return new Promise((resolve) => {
    const next = () => {
      const page = [...declared].find((candidate) => !candidate.loaded && !tried.has(candidate));
      if (!page) {
        resolve();
        return;
      }
      tried.add(page);
      schedule(() => {
        page.preload().then(next, next);
      });
    };
    next();
  });
}
