import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { type ReactNode, Suspense, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { BrowserBackButton } from './BrowserBackButton';
import { lazyPage } from './lazyPage';
import { NavigatorContext, RouteContext, type RouteHandle } from './navigatorContext';
import { PageStack, type Route } from './PageStack';
import { RouteErrorBoundary } from './RouteErrorBoundary';

// Sheets and dialogs are not needed for the first screen: their code loads when idle or first used.
const Drawer = lazyPage(() => import('@mui/material/Drawer'), 'default');
const Dialog = lazyPage(() => import('@mui/material/Dialog'), 'default');

const slideIn = keyframes`from { transform: translateX(100%); } to { transform: translateX(0); }`;
const slideOut = keyframes`from { transform: translateX(0); } to { transform: translateX(100%); }`;

type PageNavigatorProps = {
  /** The base page, until `replaceAll` gives another one. */
  children?: ReactNode;
  /** A stack made elsewhere (give it the same exit time); by default the navigator makes its own. */
  stack?: PageStack;
  /** How long pages slide and overlays fade; 0 switches the animations off. */
  transitionMs?: number;
  /** Drawn in a route while its lazily loaded page (`lazyPage`) is still loading. */
  fallback?: ReactNode;
  /**
   * Drawn in a route whose content failed to draw (a page's chunk that could not load, say); by
   * default the failure goes on up to the app's own boundary.
   */
  failure?: (retry: () => void) => ReactNode;
  /** Told of each failure a route's `failure` view stands in for. */
  onFailure?: (error: unknown) => void;
};

type Guard = Pick<PageNavigatorProps, 'failure' | 'onFailure'>;

/** A route's content behind its loading view and, when given one, its failure view. */
function guarded(content: ReactNode, fallback: ReactNode, { failure, onFailure }: Guard): ReactNode {
  const suspended = <Suspense fallback={fallback}>{content}</Suspense>;
  if (!failure) return suspended;
  return (
    <RouteErrorBoundary failure={failure} onError={onFailure}>
      {suspended}
    </RouteErrorBoundary>
  );
}

/**
 * Draws the page stack over the whole screen. Pages below the top one stay mounted, keep their
 * state and scroll position, and are hidden from view and from input; a sheet or a dialog leaves
 * the page under it visible. Routes are drawn under the navigator, so they see the providers above
 * it, not those around the component that pushed them.
 */
export function PageNavigator({
  children,
  stack: given,
  transitionMs = 250,
  fallback = null,
  failure,
  onFailure,
}: PageNavigatorProps) {
  const guard = { failure, onFailure };
  const [stack] = useState(() => given ?? new PageStack(transitionMs));
  const [backButton] = useState(() => new BrowserBackButton(stack));
  useEffect(() => backButton.attach(), [backButton]);
  const snapshot = useSyncExternalStore(stack.subscribe, stack.getSnapshot, stack.getSnapshot);
  const rootRef = useRef<HTMLDivElement>(null);

  const { entries } = snapshot;
  let topPage = -1;
  entries.forEach((route, index) => {
    if (!route.leaving && route.kind === 'page') topPage = index;
  });
  const baseHandle = useMemo<RouteHandle>(() => ({ id: null, pop: () => {} }), []);

  return (
    <NavigatorContext value={stack}>
      <Box ref={rootRef} sx={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <RouteContext key={snapshot.base?.id ?? 0} value={baseHandle}>
          <PageLayer covered={topPage !== -1} leaving={false} animate={false} ms={transitionMs} z={0}>
            {guarded(snapshot.base ? snapshot.base.content : children, fallback, guard)}
          </PageLayer>
        </RouteContext>
        {entries.map((route, index) => (
          <RouteLayer
            key={route.id}
            route={route}
            stack={stack}
            covered={index < topPage && !route.leaving}
            z={index + 1}
            ms={transitionMs}
            container={() => rootRef.current}
            fallback={fallback}
            guard={guard}
          />
        ))}
      </Box>
    </NavigatorContext>
  );
}

type RouteLayerProps = {
  route: Route;
  stack: PageStack;
  covered: boolean;
  z: number;
  ms: number;
  container: () => HTMLElement | null;
  fallback: ReactNode;
  guard: Guard;
};

function RouteLayer({ route, stack, covered, z, ms, container, fallback, guard }: RouteLayerProps) {
  const handle = useMemo<RouteHandle>(
    () => ({ id: route.id, pop: (value?: unknown) => stack.close(route.id, value) }),
    [route.id, stack],
  );
  const dismiss = route.options.dismissible === false ? undefined : () => stack.close(route.id);
  const content = guarded(route.content, fallback, guard);
  let layer: ReactNode;
  if (route.kind === 'page') {
    layer = (
      <PageLayer covered={covered} leaving={route.leaving} animate={ms > 0} ms={ms} z={z}>
        {content}
      </PageLayer>
    );
  } else {
    const shared = {
      open: !route.leaving,
      onClose: dismiss,
      disablePortal: true,
      container,
      transitionDuration: ms,
      // A page pushed over a sheet or dialog takes the focus; the covered overlay must let it go.
      disableEnforceFocus: covered,
    };
    layer = (
      <Box sx={{ position: 'relative', zIndex: z }} data-route-kind={route.kind} inert={covered}>
        <Suspense fallback={null}>
          {route.kind === 'sheet' ? (
            <Drawer
              {...shared}
              anchor="bottom"
              slotProps={{
                // The content draws the sheet's own surface (colour, rounded corners).
                paper: {
                  sx: {
                    maxHeight: route.options.fullHeight ? '100%' : '56.25%',
                    bgcolor: 'transparent',
                    boxShadow: 'none',
                    backgroundImage: 'none',
                  },
                },
              }}
            >
              {content}
            </Drawer>
          ) : (
            <Dialog {...shared}>{content}</Dialog>
          )}
        </Suspense>
      </Box>
    );
  }
  return <RouteContext value={handle}>{layer}</RouteContext>;
}

type PageLayerProps = {
  covered: boolean;
  leaving: boolean;
  animate: boolean;
  ms: number;
  z: number;
  children: ReactNode;
};

function PageLayer({ covered, leaving, animate, ms, z, children }: PageLayerProps) {
  // No transform is left on a page once it has slid in: a transformed layer would hold its fixed
  // elements (a floating button), which would then scroll with the page over its rows.
  const motion = animate
    ? leaving
      ? `${slideOut} ${ms}ms ease-out forwards`
      : `${slideIn} ${ms}ms ease-out backwards`
    : 'none';
  return (
    <Box
      data-route-kind="page"
      aria-hidden={covered || leaving || undefined}
      inert={covered || leaving}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'auto',
        zIndex: z,
        bgcolor: 'background.default',
        animation: motion,
        pointerEvents: leaving ? 'none' : undefined,
        // A page being covered stays visible while the new one slides over it.
        visibility: covered ? 'hidden' : 'visible',
        transition: covered ? `visibility 0s linear ${ms}ms` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      {children}
    </Box>
  );
}
