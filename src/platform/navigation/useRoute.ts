import { useContext } from 'react';
import { RouteContext, type RouteHandle } from './navigatorContext';

/** The page, sheet or dialog this component is drawn in, to close that one with a value. */
export function useRoute(): RouteHandle {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute: not inside a PageNavigator');
  return route;
}
