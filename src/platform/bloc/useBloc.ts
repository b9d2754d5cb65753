import { useContext } from 'react';
import { type BlocClass, BlocScopeContext, type ProvidedBloc, provides } from './blocScope';

/** The nearest state holder of the class (or a subclass) provided above this component. */
export function useBloc<B extends ProvidedBloc>(blocClass: BlocClass<B>): B {
  const nearest = useContext(BlocScopeContext);
  for (let scope = nearest; scope; scope = scope.parent) {
    if (provides(scope.entry, blocClass)) return scope.entry.get() as B;
  }
  throw new Error(`useBloc: no BlocProvider of ${blocClass.name} above this component`);
}
