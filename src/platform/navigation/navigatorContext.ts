import { createContext } from 'react';
import type { PageStack } from './PageStack';

export const NavigatorContext = createContext<PageStack | null>(null);

/** The route a component is drawn in; `id` null for the base page. */
export type RouteHandle = {
  readonly id: number | null;
  /** Closes this route (not whichever is on top) with the value; nothing on the base page. */
  pop(value?: unknown): void;
};

export const RouteContext = createContext<RouteHandle | null>(null);
