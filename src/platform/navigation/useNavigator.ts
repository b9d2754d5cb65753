import { useContext } from 'react';
import { NavigatorContext } from './navigatorContext';
import type { PageStack } from './PageStack';

/** The page stack of the `PageNavigator` above this component. */
export function useNavigator(): PageStack {
  const stack = useContext(NavigatorContext);
  if (!stack) throw new Error('useNavigator: no PageNavigator above this component');
  return stack;
}
