import type { PageStack } from './PageStack';

const GUARD_KEY = 'pageStackGuard';
const DEPTH_KEY = 'pageStackDepth';

/** How many of the app's guard entries lie under this history entry and it; 0 for any other entry. */
function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const record = state as Record<string, unknown>;
  if (record[GUARD_KEY] !== true) return 0;
  const depth = record[DEPTH_KEY];
  return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 1;
}

/**
 * Lets the browser's back button (and Android's back gesture) close the topmost route.
 *
 * Above the page the app was loaded on lie as many history entries (guards) as backs in a row can
 * close something: one per open route or local entry. Going back leaves a guard and closes one
 * thing; back on the page itself, or on a guard with nothing left to close, leaves the app.
 *
 * Chromium's back button skips every entry of a document that pushed an entry without a user
 * activation since the last back or forward, so entries are pushed as rarely as possible: a route
 * the app closes keeps its guard as a spare for the next route, which then needs no new entry.
 * A redirect that awaited the server before pushing its page, after the sheet it was tapped in
 * closed, therefore still lands on an app-owned entry on back. Spares go only with a back or
 * forward of the user's (after which any push is unactivated anyway) and with a new base page.
 */
export class BrowserBackButton {
  /** Traversals started here whose popstate has not arrived yet. */
  #ownTraversals = 0;
  /** Set while a back closes routes, so that no guard is pushed halfway through. */
  #closing = false;
  /** The guard depth of the current history entry. */
  #position = 0;
  #base: number | undefined;

  constructor(
    private readonly stack: PageStack,
    private readonly win: Window = window,
  ) {}

  /** Starts following the stack; the returned function stops. Safe to call again after stopping. */
  attach(): () => void {
    this.#position = depthOf(this.win.history.state);
    this.#base = this.stack.getSnapshot().base?.id;
    const onPopState = (event: PopStateEvent) => {
      const arrived = depthOf(event.state);
      const steps = this.#position - arrived;
      this.#position = arrived;
      if (this.#ownTraversals > 0) {
        this.#ownTraversals -= 1;
        this.#sync(false);
        return;
      }
      if (steps > 0) {
        if (!this.stack.canPop) {
          this.#leave();
          return;
        }
        this.#closing = true;
        try {
          for (let closed = 0; closed < steps && this.stack.canPop; closed++) this.stack.pop();
        } finally {
          this.#closing = false;
        }
      }
      this.#sync(true);
    };
    this.win.addEventListener('popstate', onPopState);
    const unsubscribe = this.stack.subscribe(() => this.#sync(false));
    this.#sync(false);
    return () => {
      this.win.removeEventListener('popstate', onPopState);
      unsubscribe();
    };
  }

  /** One guard per thing that back can close; spares are dropped only when `trim` (or a new base). */
  #sync(trim: boolean): void {
    if (this.#ownTraversals > 0 || this.#closing) return; // the popstate that ends it syncs again
    const history = this.win.history;
    const needed = this.stack.depth;
    const base = this.stack.getSnapshot().base?.id;
    const newBase = base !== this.#base;
    this.#base = base;
    if ((trim || newBase) && this.#position > needed) {
      this.#ownTraversals += 1;
      history.go(needed - this.#position);
      return;
    }
    while (this.#position < needed) {
      this.#position += 1;
      history.pushState({ [GUARD_KEY]: true, [DEPTH_KEY]: this.#position }, '');
    }
  }

  /** Back with nothing to close: out of the app, past every guard. */
  #leave(): void {
    this.win.history.go(-(this.#position + 1));
  }
}
