import { BehaviorSubject, type Observable, skip } from 'rxjs';

/** A state that compares by value: the state holder publishes it only when `equals` says it changed. */
type Equatable = { equals(other: unknown): boolean };

function hasEquals(value: unknown): value is Equatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { equals?: unknown }).equals === 'function'
  );
}

/** Identity, or the new state's own `equals` where its class defines one. */
export function statesEqual(current: unknown, next: unknown): boolean {
  if (Object.is(current, next)) return true;
  return hasEquals(next) && next.equals(current);
}

type StateListener<State> = (state: State) => void;

/** What `Bloc` and `Cubit` share: the current state, the stream of its changes and the end of both. */
export abstract class BlocBase<State> {
  readonly #subject: BehaviorSubject<State>;
  #closed = false;

  /** Every later state; the current one is not replayed to a new listener. */
  readonly stream: Observable<State>;

  constructor(initialState: State) {
    this.#subject = new BehaviorSubject(initialState);
    this.stream = this.#subject.pipe(skip(1));
  }

  get state(): State {
    return this.#subject.getValue();
  }

  get isClosed(): boolean {
    return this.#closed;
  }

  /**
   * Calls the listener on each change of state until the returned function is called. An arrow
   * property, so that it can be handed to `useSyncExternalStore` as it is.
   */
  readonly subscribe = (listener: StateListener<State>): (() => void) => {
    const subscription = this.stream.subscribe(listener);
    return () => subscription.unsubscribe();
  };

  /** Publishes the state unless it equals the current one; does nothing once closed. */
  protected emit(state: State): void {
    if (this.#closed || statesEqual(this.#subject.getValue(), state)) return;
    this.#subject.next(state);
  }

  /**
   * An error thrown by an event handler or reported by a subclass. By default it is reported as an
   * uncaught error (the start-up's global handlers log those); a subclass may override it.
   */
  protected onError(error: unknown): void {
    if (typeof globalThis.reportError === 'function') {
      globalThis.reportError(error);
    } else {
      setTimeout(() => {
        throw error;
      });
    }
  }

  /** Ends the state holder: no state is published afterwards and the stream completes. */
  close(): Promise<void> {
    if (!this.#closed) {
      this.#closed = true;
      this.#subject.complete();
    }
    return Promise.resolve();
  }
}
