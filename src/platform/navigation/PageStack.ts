import type { ReactNode } from 'react';

/** A full page, a modal sheet from the bottom, or a dialog; all three are closed by going back. */
type RouteKind = 'page' | 'sheet' | 'dialog';

type OverlayOptions = {
  /** Tapping outside (or Escape) closes it; true unless set. The back action closes it always. */
  dismissible?: boolean;
  /** Sheets only: may take the full height instead of at most 9/16 of the screen. */
  fullHeight?: boolean;
};

export type Route = {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  readonly options: OverlayOptions;
  /** Closed, still drawn while it animates away. */
  readonly leaving: boolean;
};

/** What the navigator draws: the base page (absent: the navigator's children) and the routes above. */
type PageStackSnapshot = {
  readonly base: { readonly id: number; readonly content: ReactNode } | null;
  readonly entries: readonly Route[];
};

type Pending = { route: Route; resolve: (value: unknown) => void };

/** Something open inside a route (a drawer) that going back closes before the route itself. */
type LocalEntry = { readonly owner: number | null; readonly onRemove: () => void };

/**
 * The app's stack of pages, sheets and dialogs above one base page. `push` returns a promise of the
 * value given to `pop`; a route closed any other way (back action, `popToRoot`, `replaceAll`)
 * gives `undefined`. Closed routes stay in `entries` for `exitMs` so they can animate away.
 */
export class PageStack {
  #snapshot: PageStackSnapshot = { base: null, entries: [] };
  readonly #pending = new Map<number, Pending>();
  readonly #listeners = new Set<() => void>();
  #localEntries: LocalEntry[] = [];
  #nextId = 1;

  constructor(private readonly exitMs = 250) {}

  /** The routes above the base that are open, bottom first. */
  get routes(): readonly Route[] {
    return this.#snapshot.entries.filter((route) => !route.leaving);
  }

  /** Whether going back closes something: a route, or a local entry of the top one. */
  get canPop(): boolean {
    return this.routes.length > 0 || this.#topLocalEntry() !== undefined;
  }

  /**
   * How many times going back in a row closes something: every open route and every local entry
   * of the base page or of an open route.
   */
  get depth(): number {
    const open = new Set(this.routes.map((route) => route.id));
    const locals = this.#localEntries.filter((entry) => entry.owner === null || open.has(entry.owner));
    return open.size + locals.length;
  }

  readonly getSnapshot = (): PageStackSnapshot => this.#snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  push<T = unknown>(content: ReactNode): Promise<T | undefined> {
    return this.#open<T>('page', content, {});
  }

  showModalBottomSheet<T = unknown>(
    content: ReactNode,
    options: OverlayOptions = {},
  ): Promise<T | undefined> {
    return this.#open<T>('sheet', content, options);
  }

  showDialog<T = unknown>(content: ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.#open<T>('dialog', content, options);
  }

  /**
   * Closes the topmost route with the value, or first the latest local entry of that route; false
   * when only the base page is left, with nothing open on it.
   */
  pop(value?: unknown): boolean {
    const local = this.#topLocalEntry();
    if (local) {
      this.#localEntries = this.#localEntries.filter((entry) => entry !== local);
      local.onRemove();
      this.#notify();
      return true;
    }
    const top = this.routes.at(-1);
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /**
   * Registers something open inside the route `owner` (null: the base page), such as a drawer, so
   * that going back calls `onRemove` to close it before the route closes. The returned function
   * takes the entry away without calling `onRemove` (it closed some other way).
   */
  addLocalEntry(owner: number | null, onRemove: () => void): () => void {
    const entry: LocalEntry = { owner, onRemove };
    this.#localEntries = [...this.#localEntries, entry];
    this.#notify();
    return () => {
      if (!this.#localEntries.includes(entry)) return;
      this.#localEntries = this.#localEntries.filter((other) => other !== entry);
      this.#notify();
    };
  }

  #topLocalEntry(): LocalEntry | undefined {
    const owner = this.routes.at(-1)?.id ?? null;
    return this.#localEntries.findLast((entry) => entry.owner === owner);
  }

  /** Closes one route, wherever it is in the stack; nothing when it is already closed. */
  close(id: number, value?: unknown): void {
    if (this.#finish(id, value)) this.#notify();
  }

  popToRoot(): void {
    let changed = false;
    for (const route of this.routes) changed = this.#finish(route.id, undefined) || changed;
    if (changed) this.#notify();
  }

  /** Closes every route and makes the content the new base page (signing in, signing out). */
  replaceAll(content: ReactNode): void {
    for (const route of this.routes) this.#finish(route.id, undefined);
    this.#set({ base: { id: this.#nextId++, content }, entries: this.#snapshot.entries });
  }

  #open<T>(kind: RouteKind, content: ReactNode, options: OverlayOptions): Promise<T | undefined> {
    const route: Route = { id: this.#nextId++, kind, content, options, leaving: false };
    return new Promise<T | undefined>((resolve) => {
      this.#pending.set(route.id, { route, resolve: resolve as (value: unknown) => void });
      this.#set({ ...this.#snapshot, entries: [...this.#snapshot.entries, route] });
    });
  }

  /** Resolves the route's promise and marks it leaving (or drops it); true when it was open. */
  #finish(id: number, value: unknown): boolean {
    const pending = this.#pending.get(id);
    if (!pending) return false;
    this.#pending.delete(id);
    const entries = this.#snapshot.entries;
    this.#snapshot = {
      ...this.#snapshot,
      entries:
        this.exitMs > 0
          ? entries.map((route) => (route.id === id ? { ...route, leaving: true } : route))
          : entries.filter((route) => route.id !== id),
    };
    if (this.exitMs > 0) setTimeout(() => this.#drop(id), this.exitMs);
    pending.resolve(value);
    return true;
  }

  #drop(id: number): void {
    const entries = this.#snapshot.entries;
    if (!entries.some((route) => route.id === id)) return;
    this.#set({ ...this.#snapshot, entries: entries.filter((route) => route.id !== id) });
  }

  #set(snapshot: PageStackSnapshot): void {
    this.#snapshot = snapshot;
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
