/*
 * Exercises the event queue of Bloc and the equality check of BlocBase.emit through small
 * subclasses made for each rule. Events are added, a timer tick lets the queued handlers run, and
 * the recorded states are compared. The first group covers handler order, routing, closing and
 * errors; the second publishes states directly to show which ones count as a change.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { Bloc } from './Bloc';
import { statesEqual } from './BlocBase';

class Start {}
class Finish {
  constructor(readonly label: string) {}
}
/**
 * Has no handler of its own: it reaches the one for Finish because add() matches with instanceof.
 */
class FinishLater extends Finish {}

/** A state with value equality over its flag only, as some screens' states have. */
class Flagged {
  constructor(
    readonly flag: boolean,
    readonly data: string,
  ) {}
  /**
   * Ignores `data`, so two states that differ only there count as equal and the second is not
   * published.
   */
  equals(other: unknown): boolean {
    return other instanceof Flagged && other.flag === this.flag;
  }
}

/**
 * A promise that the test resolves by hand, to hold a handler at its await for as long as needed.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A timer callback runs after the pending microtasks, so awaiting this lets queued handlers start
 * and already resolved awaits continue.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The Start handler stops at `gate` between its two states, which gives a test time to add events
 * or close the holder while it is still running.
 */
class StepsBloc extends Bloc<Start | Finish, string> {
  readonly gate = deferred();
  readonly errors: unknown[] = [];

  constructor() {
    super('idle');
    this.on(Start, async (_event, emit) => {
      emit('loading');
      await this.gate.promise;
      emit('loaded');
    });
    this.on(Finish, (event, emit) => emit(`finished ${event.label}`));
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }
}

/**
 * Collects only states published after this call, since subscribe does not replay the current one.
 */
function record<S>(bloc: { subscribe(listener: (state: S) => void): () => void }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

describe('Bloc', () => {
  it('runs the handlers of overlapping events side by side, each awaiting its own steps', async () => {
    const bloc = new StepsBloc();
    const seen = record(bloc);
    bloc.add(new Start());
    bloc.add(new Finish('early'));
    await tick();
    // The second event was handled while the first still waited.
    expect(seen).toEqual(['loading', 'finished early']);
    bloc.gate.resolve();
    await tick();
    expect(seen).toEqual(['loading', 'finished early', 'loaded']);
    expect(bloc.state).toBe('loaded');
  });

  it('never runs a handler inside add(), so nothing is emitted synchronously', async () => {
    const bloc = new StepsBloc();
    bloc.add(new Finish('x'));
    expect(bloc.state).toBe('idle');
    await tick();
    expect(bloc.state).toBe('finished x');
  });

  it('routes a subclass event to the handler of its class', async () => {
    const bloc = new StepsBloc();
    bloc.add(new FinishLater('sub'));
    await tick();
    expect(bloc.state).toBe('finished sub');
  });

  // The duplicate is refused while the constructor runs, the unknown event inside add() itself;
  // neither waits for a microtask, so a plain toThrow catches both.
  it('refuses a second handler for one event class and an event without a handler', () => {
    class Twice extends Bloc<Start, number> {
      constructor() {
        super(0);
        this.on(Start, () => {});
        this.on(Start, () => {});
      }
    }
    expect(() => new Twice()).toThrow(/already has a handler/);

    class Narrow extends Bloc<Start | Finish, number> {
      constructor() {
        super(0);
        this.on(Start, () => {});
      }
    }
    expect(() => new Narrow().add(new Finish('no one'))).toThrow(/no handler registered for Finish/);
  });

  it('publishes nothing after close, from running handlers or from new events', async () => {
    const bloc = new StepsBloc();
    const seen = record(bloc);
    bloc.add(new Start());
    await tick();
    // Subscribes after 'loading' was published and resolves only when the stream completes. The
    // empty array therefore shows both that close() completes the stream and that nothing came
    // between.
    const completed = firstValueFrom(bloc.stream.pipe(toArray()));
    await bloc.close();
    // Lets the waiting Start handler go on to emit('loaded'), which emit drops because the holder
    // is closed.
    bloc.gate.resolve();
    bloc.add(new Finish('late'));
    await tick();
    expect(seen).toEqual(['loading']);
    expect(bloc.state).toBe('loading');
    expect(bloc.isClosed).toBe(true);
    await expect(completed).resolves.toEqual([]);
  });

  // add() accepts the event while the holder is open; the second isClosed check, inside the
  // microtask, is what drops it.
  it('drops an event added just before close', async () => {
    const bloc = new StepsBloc();
    bloc.add(new Finish('queued'));
    await bloc.close();
    await tick();
    expect(bloc.state).toBe('idle');
  });

  it('hands handler failures, thrown or rejected, to onError and keeps working', async () => {
    class Failing extends Bloc<Start | Finish, string> {
      readonly errors: unknown[] = [];
      constructor() {
        super('ok');
        this.on(Start, async () => {
          await Promise.resolve();
          throw new Error('rejected');
        });
        this.on(Finish, () => {
          throw new Error('thrown');
        });
      }
      protected override onError(error: unknown): void {
        this.errors.push(error);
      }
    }
    const bloc = new Failing();
    bloc.add(new Start());
    bloc.add(new Finish('f'));
    await tick();
    // Sorted because the two failures arrive at different times: the thrown one is caught at once,
    // the rejected one only after its await.
    expect(bloc.errors.map((e) => (e as Error).message).sort()).toEqual(['rejected', 'thrown']);
    expect(bloc.isClosed).toBe(false);
  });
});

describe('emit equality', () => {
  class FlagBloc extends Bloc<Flagged, Flagged | string> {
    constructor(initial: Flagged | string) {
      super(initial);
      this.on(Flagged, (event, emit) => emit(event));
    }
    /**
     * Opens the protected emit to the tests, which can then check the result synchronously,
     * without an event.
     */
    set(state: Flagged | string) {
      this.emit(state);
    }
  }

  it.each([
    ['the same string', 'a', 'a', false],
    ['another string', 'a', 'b', true],
    ['an equal value state with other data', new Flagged(true, 'x'), new Flagged(true, 'y'), false],
    ['a value state with another flag', new Flagged(true, 'x'), new Flagged(false, 'x'), true],
  ])('emitting %s after the current state publishes: %s', (_name, current, next, published) => {
    const bloc = new FlagBloc(current);
    const seen = record(bloc);
    bloc.set(next);
    expect(seen.length === 1).toBe(published);
    // For an equal state the current object is kept, so in the third case `data` stays 'x' and
    // does not become 'y'.
    expect(bloc.state).toBe(published ? next : current);
  });

  // Of three emits two are published: `a` replaces 'start', the second `a` is the same object, and
  // the new { n: 1 } differs by identity.
  it('publishes a new object without equals even when its fields match', () => {
    const a = { n: 1 };
    const bloc = new FlagBloc('start');
    const seen = record(bloc);
    bloc.set(a as unknown as string);
    bloc.set(a as unknown as string);
    bloc.set({ n: 1 } as unknown as string);
    expect(seen).toHaveLength(2);
  });

  it('does not publish the initial state again', () => {
    const bloc = new FlagBloc(new Flagged(false, 'initial'));
    const seen = record(bloc);
    bloc.set(new Flagged(false, 'other'));
    expect(seen).toEqual([]);
  });

  // Only the next state's equals is consulted, and Flagged refuses a string through instanceof.
  // NaN equals itself because Object.is is used; with === a NaN state would be published again and
  // again.
  it('asks the new state, so a value state compared with a plain one is unequal', () => {
    expect(statesEqual('x', new Flagged(true, ''))).toBe(false);
    expect(statesEqual(new Flagged(true, ''), 'x')).toBe(false);
    expect(statesEqual(Number.NaN, Number.NaN)).toBe(true);
  });
});
