import { BlocBase } from './BlocBase';

/** Hands a handler's states to its state holder. */
export type Emitter<State> = (state: State) => void;

type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

type EventClass<E> = abstract new (...args: never[]) => E;

type Registration<Event, State> = {
  eventClass: EventClass<Event>;
  handler: EventHandler<Event, State>;
};

/**
 * A state holder driven by events. Each event class has one handler (`on`); an added event runs
 * every handler whose class it is an instance of. Handlers start in the order the events arrive,
 * on a later microtask (never inside the caller, so never during a render), and run side by side:
 * each awaits its own steps.
 */
export abstract class Bloc<Event, State> extends BlocBase<State> {
  readonly #handlers: Registration<Event, State>[] = [];

  protected on<E extends Event>(eventClass: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.#handlers.some((registered) => registered.eventClass === eventClass)) {
      throw new Error(`${this.constructor.name}: ${eventClass.name} already has a handler`);
    }
    this.#handlers.push({ eventClass, handler: handler as EventHandler<Event, State> });
  }

  /** Queues the event for its handlers. Events added after `close()` are dropped. */
  add(event: Event): void {
    if (this.isClosed) return;
    const handlers = this.#handlers.filter(({ eventClass }) => event instanceof eventClass);
    if (handlers.length === 0) {
      const name = (event as { constructor?: { name?: string } })?.constructor?.name ?? typeof event;
      throw new Error(`${this.constructor.name}: no handler registered for ${name}`);
    }
    queueMicrotask(() => {
      if (this.isClosed) return;
      for (const { handler } of handlers) this.#run(handler, event);
    });
  }

  #run(handler: EventHandler<Event, State>, event: Event): void {
    const emit: Emitter<State> = (state) => this.emit(state);
    try {
      const running = handler(event, emit);
      if (running instanceof Promise) running.catch((error: unknown) => this.onError(error));
    } catch (error) {
      this.onError(error);
    }
  }
}
