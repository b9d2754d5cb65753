import type { PageStack } from './PageStack';

const GUARD_KEY = 'pageStackGuard';

function isGuard(state: unknown): boolean {
  return (
    typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true
  );
}

/**
 * Lets the browser's back button (and Android's back gesture) close the topmost route.
 *
 * While any route is open, one extra history entry (the guard) sits above the page the app was
 * loaded on. Going back leaves the guard: the top route closes and, if routes remain, a new guard
 * is pushed. When the last route closes in the app, the guard is taken away with `history.back()`.
 * One guard rather than one entry per route keeps two quick closes from racing two traversals,
 * and pushing a guard clears the forward entries, so the forward button never reopens a route.
 */
export class BrowserBackButton {
  /** Traversals started here whose popstate has not arrived yet. */
  #ownTraversals = 0;

  constructor(
    private readonly stack: PageStack,
    private readonly win: Window = window,
  ) {}

  /** Starts following the stack; the returned function stops. Safe to call again after stopping. */
  attach(): () => void {
    const onPopState = (event: PopStateEvent) => {
      if (this.#ownTraversals > 0) {
        this.#ownTraversals -= 1;
      } else if (!isGuard(event.state) && this.stack.canPop) {
        // Closing notifies the stack's listeners, which include #sync.
        this.stack.pop();
        return;
      }
      this.#sync();
    };
    this.win.addEventListener('popstate', onPopState);
    const unsubscribe = this.stack.subscribe(() => this.#sync());
    this.#sync();
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }

  #sync(): void {
    if (this.#ownTraversals > 0) return; // the popstate that ends it syncs again
    const history = this.win.history;
    const onGuard = isGuard(history.state);
    if (this.stack.canPop && !onGuard) {
      history.pushState({ [GUARD_KEY]: true }, '');
    } else if (!this.stack.canPop && onGuard) {
      this.#ownTraversals += 1;
      history.back();
    }
  }
}
