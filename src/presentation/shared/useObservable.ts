import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of a stream, `inicial` until the first one arrives. A replaying subject hands its
 * last value over as soon as the component subscribes. Give the same stream object on every draw: a
 * new one is subscribed anew.
 */
export function useObservable<T>(observable: Observable<T>, inicial: T): T {
  const [valor, setValor] = useState<T>(inicial);
  useEffect(() => {
    const inscricao = observable.subscribe((novo) => setValor(() => novo));
    return () => inscricao.unsubscribe();
  }, [observable]);
  return valor;
}
