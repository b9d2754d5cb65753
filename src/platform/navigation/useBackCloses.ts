import { useContext, useEffect, useRef } from 'react';
import { NavigatorContext, RouteContext } from './navigatorContext';

/**
 * While `open`, going back (the browser's back button, Android's back gesture, `pop()`) calls `close`
 * instead of closing the route this component is drawn in: for a drawer or a panel of the page.
 */
export function useBackCloses(open: boolean, close: () => void): void {
  const stack = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  const latestClose = useRef(close);
  latestClose.current = close;
  const owner = route?.id ?? null;
  useEffect(() => {
    if (!open || !stack) return undefined;
    return stack.addLocalEntry(owner, () => latestClose.current());
  }, [open, stack, owner]);
}
