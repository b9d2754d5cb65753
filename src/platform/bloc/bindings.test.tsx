/** @vitest-environment jsdom */
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from './Bloc';
import type { BlocBase } from './BlocBase';
import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';
import { useBloc } from './useBloc';
import { type BlocListener, useBlocListener } from './useBlocListener';
import { useBlocState } from './useBlocState';

// Unmounts what each test rendered, so that a later query by test id does not find elements of an
// earlier test.
afterEach(cleanup);

class Counter extends Cubit<number> {
  /**
   * Counts constructions across the whole file, subclasses included, so a test that reads it must
   * reset it first.
   */
  static made = 0;
  constructor() {
    super(0);
    Counter.made += 1;
  }
  set(value: number) {
    this.emit(value);
  }
}

class SpecialCounter extends Counter {}

class Other extends Cubit<string> {
  constructor() {
    super('other');
  }
}

class Load {}
class LoadBloc extends Bloc<Load, string> {
  constructor() {
    super('idle');
    this.on(Load, (_event, emit) => emit('loaded'));
  }
}

function CounterText() {
  const counter = useBloc(Counter);
  return <p data-testid="count">{useBlocState(counter)}</p>;
}

/**
 * Keeps the provider mounted while `show` decides whether anything below asks for the Counter,
 * which separates mounting the provider from creating the holder.
 */
function Gate({ show, create }: { show: boolean; create: () => Counter }) {
  return (
    <BlocProvider type={Counter} create={create}>
      {show ? <CounterText /> : <p>nothing asks</p>}
    </BlocProvider>
  );
}

function Listening<S>({ bloc, listener }: { bloc: BlocBase<S>; listener: BlocListener<S> }) {
  useBlocListener(bloc, listener);
  return null;
}

/** Records whether the listener runs while the component renders. */
function RenderProbe({ bloc, calls }: { bloc: Counter; calls: Array<[number, number, boolean]> }) {
  // Each render makes its own probe, and the listener of that render closes over it. The flag
  // turns false just before the render returns, so a recorded `true` would mean the listener ran
  // during the render itself.
  const probe = { rendering: true };
  const value = useBlocState(bloc);
  useBlocListener(bloc, (state, previous) => calls.push([state, previous, probe.rendering]));
  probe.rendering = false;
  return <p>{value}</p>;
}

/**
 * Changes the state during the effect phase, after rendering but before the effects of any parent.
 */
function SetsInEffect({ bloc, value }: { bloc: Counter; value: number }) {
  useEffect(() => bloc.set(value), [bloc, value]);
  return null;
}

function ListeningParent({ bloc, listener }: { bloc: Counter; listener: BlocListener<number> }) {
  useBlocListener(bloc, listener);
  // A child's effect runs before its parent's: this change lands before the parent subscribes.
  return <SetsInEffect bloc={bloc} value={9} />;
}

/**
 * Counts renders in an object owned by the test, so the number can be read from outside the
 * component.
 */
function Shown({ bloc, renders }: { bloc: Counter; renders: { count: number } }) {
  renders.count += 1;
  return <p data-testid="count">{useBlocState(bloc)}</p>;
}

function LoadScreen() {
  const bloc = useBloc(LoadBloc);
  const state = useBlocState(bloc);
  const [sent, setSent] = useState(false);
  useEffect(() => {
    // Setting `sent` runs the effect again because it is a dependency; this check keeps that
    // second run from adding another Load.
    if (!sent) {
      bloc.add(new Load());
      setSent(true);
    }
  }, [bloc, sent]);
  return <p data-testid="state">{state}</p>;
}

describe('BlocProvider and useBloc', () => {
  it('creates the state holder only when asked, once, and closes it with its subtree', async () => {
    Counter.made = 0;
    let created: Counter | undefined;
    const create = () => {
      created = new Counter();
      return created;
    };
    const { rerender, unmount } = render(
      <StrictMode>
        <Gate show={false} create={create} />
      </StrictMode>,
    );
    // The provider is mounted, but no component has asked yet, so `create` has not been called.
    expect(Counter.made).toBe(0);

    rerender(
      <StrictMode>
        <Gate show create={create} />
      </StrictMode>,
    );
    // StrictMode renders components twice in development, yet the count is one: the provider's
    // entry keeps the holder after the first request.
    expect(Counter.made).toBe(1);
    // StrictMode's rehearsal of unmount and mount did not close it.
    await act(async () => {});
    expect(created!.isClosed).toBe(false);
    act(() => created!.set(3));
    expect(screen.getByTestId('count')).toHaveTextContent('3');

    unmount();
    // The provider's effect cleanup closes the holder on a microtask, not during unmount, so the
    // check has to wait for it.
    await act(async () => {});
    expect(created!.isClosed).toBe(true);
  });

  // With `value` the provider has no lazy entry, so its effect registers no cleanup and unmounting
  // leaves the holder open for its owner.
  it('shares a given instance without closing it', async () => {
    const counter = new Counter();
    const { unmount } = render(
      <BlocProvider value={counter}>
        <CounterText />
      </BlocProvider>,
    );
    act(() => counter.set(7));
    expect(screen.getByTestId('count')).toHaveTextContent('7');
    unmount();
    await act(async () => {});
    expect(counter.isClosed).toBe(false);
  });

  // The first text sits below the unrelated Other provider and must look past it to `outer`,
  // giving 1. The second asks for Counter and is served by the nearer SpecialCounter, giving 2,
  // because a subclass satisfies the request.
  it('finds the nearest provider of the class through unrelated ones, subclasses included', () => {
    const outer = new Counter();
    const inner = new SpecialCounter();
    outer.set(1);
    inner.set(2);
    render(
      <BlocProvider value={outer}>
        <BlocProvider type={Other} create={() => new Other()}>
          <CounterText />
          <BlocProvider type={SpecialCounter} create={() => inner}>
            <CounterText />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>,
    );
    const [outerText, innerText] = screen.getAllByTestId('count');
    expect(outerText).toHaveTextContent('1');
    expect(innerText).toHaveTextContent('2');
  });

  it('says which class is missing when nothing provides it', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<CounterText />)).toThrow(/no BlocProvider of Counter/);
    vi.restoreAllMocks();
  });
});

describe('useBlocListener', () => {
  // Three sets give two calls: 0 to 1, then an equal 1 that is not published, then 1 to 2. The
  // previous state passed along is the one before each change, and StrictMode's repeated effects
  // do not double the calls.
  it('fires once per change under StrictMode, never for the first state, never during render', () => {
    const counter = new Counter();
    const calls: Array<[number, number, boolean]> = [];
    render(
      <StrictMode>
        <RenderProbe bloc={counter} calls={calls} />
      </StrictMode>,
    );
    expect(calls).toEqual([]);
    act(() => counter.set(1));
    act(() => counter.set(1));
    act(() => counter.set(2));
    expect(calls).toEqual([
      [1, 0, false],
      [2, 1, false],
    ]);
  });

  // The render sees 0, then the child's effect sets 9 before the parent has subscribed. The stream
  // does not replay the current state, so the hook must notice the difference itself, and must
  // still report it only once when StrictMode runs the effects again.
  it('catches a change made between the render and its subscription, once', () => {
    const counter = new Counter();
    const listener = vi.fn();
    render(
      <StrictMode>
        <ListeningParent bloc={counter} listener={listener} />
      </StrictMode>,
    );
    expect(counter.state).toBe(9);
    expect(listener).toHaveBeenCalledExactlyOnceWith(9, 0);
  });

  it('uses the latest listener and stops after unmount', () => {
    const counter = new Counter();
    const seen: string[] = [];
    // Returns a new function on each call, so the label in `seen` tells which render's listener
    // was used.
    const labelled = (label: string) => (state: number) => seen.push(`${label}${state}`);
    const { rerender, unmount } = render(<Listening bloc={counter} listener={labelled('a')} />);
    act(() => counter.set(1));
    rerender(<Listening bloc={counter} listener={labelled('b')} />);
    act(() => counter.set(2));
    unmount();
    act(() => counter.set(3));
    // Neither 'a2' nor 'b3' appears: the rerender replaced the first listener, and the unmount
    // ended the subscription before 3 was set.
    expect(seen).toEqual(['a1', 'b2']);
  });

  it('follows a new state holder when the component is given another one', () => {
    const first = new Counter();
    const second = new Counter();
    const listener = vi.fn();
    const { rerender } = render(<Listening bloc={first} listener={listener} />);
    rerender(<Listening bloc={second} listener={listener} />);
    act(() => first.set(1));
    expect(listener).not.toHaveBeenCalled();
    act(() => second.set(5));
    // The previous state is 0, the second holder's own; a 1 here would have been carried over from
    // the first holder.
    expect(listener).toHaveBeenCalledExactlyOnceWith(5, 0);
  });
});

describe('useBlocState', () => {
  it('renders each published state and not the equal ones', () => {
    const counter = new Counter();
    const renders = { count: 0 };
    render(<Shown bloc={counter} renders={renders} />);
    // Taken after the first render and compared with itself later, so the test does not depend on
    // how many renders mounting takes.
    const before = renders.count;
    // Equal to the initial state, so emit publishes nothing and React has no reason to render
    // again.
    act(() => counter.set(0));
    expect(renders.count).toBe(before);
    act(() => counter.set(4));
    expect(screen.getByTestId('count')).toHaveTextContent('4');
  });

  it('follows a state holder the tree creates and sends events to', async () => {
    render(
      <BlocProvider type={LoadBloc} create={() => new LoadBloc()}>
        <LoadScreen />
      </BlocProvider>,
    );
    // The Load handler starts on a microtask after the effect; the async act waits for it and
    // applies the render that follows.
    await act(async () => {});
    expect(screen.getByTestId('state')).toHaveTextContent('loaded');
  });
});
