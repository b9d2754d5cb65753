/** @vitest-environment jsdom */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage, preloadPagesWhenIdle } from './lazyPage';
import { PageNavigator } from './PageNavigator';
import { PageStack } from './PageStack';

function Greeting({ name }: { name: string }) {
  return <p>Olá, {name}</p>;
}

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Gives a test control over when a chunk arrives or fails. The promise constructor runs its
 * callback synchronously, so both functions are assigned before the return, which is what the `!`
 * tells the type checker.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('lazyPage', () => {
  it('shows the route’s loading view until its chunk has loaded, then the page with its props', async () => {
    const chunk = deferred<{ Greeting: typeof Greeting }>();
    const load = vi.fn(() => chunk.promise);
    const Page = lazyPage(load, 'Greeting');
    const stack = new PageStack(0);
    render(<PageNavigator stack={stack} transitionMs={0} fallback={<p>Carregando...</p>} />);
    act(() => void stack.push(<Page name="Ana" />));
    expect(screen.getByText('Carregando...')).toBeInTheDocument();
    expect(Page.loaded).toBe(false);
    // The async `act` also waits for the promise callbacks and the render that follow, so the page
    // can be read right after it.
    await act(async () => chunk.resolve({ Greeting }));
    expect(screen.getByText('Olá, Ana')).toBeInTheDocument();
    expect(Page.loaded).toBe(true);
    // A second push draws at once, from the same chunk.
    act(() => void stack.push(<Page name="Bia" />));
    expect(screen.getByText('Olá, Bia')).toBeInTheDocument();
    expect(load).toHaveBeenCalledOnce();
  });

  it('keeps the state of a page drawn before its chunk loaded when what holds it draws again', async () => {
    const chunk = deferred<{ Counter: typeof Counter }>();
    const Page = lazyPage(() => chunk.promise, 'Counter');
    // A home tab: a new element at each draw of its holder.
    const holder = (label: string) => (
      <Suspense fallback={<p>Carregando...</p>}>
        <Page label={label} />
      </Suspense>
    );
    const { rerender } = render(holder('Avisos'));
    expect(screen.getByText('Carregando...')).toBeInTheDocument();
    await act(async () => chunk.resolve({ Counter }));
    fireEvent.click(screen.getByRole('button', { name: 'Avisos 0' }));
    // Passes a new element of the same type at the same place, which React treats as an update. If
    // the type drawn changed once the chunk had loaded, React would remount the page and the count
    // would fall back to `Avisos 0`.
    rerender(holder('Avisos'));
    expect(screen.getByRole('button', { name: 'Avisos 1' })).toBeInTheDocument();
  });

  it('asks for a chunk that failed to load again the next time', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const Page = lazyPage(load, 'Greeting');
    await expect(Page.preload()).rejects.toThrow('Failed to fetch');
    await Page.preload();
    render(<Page name="Caio" />);
    expect(screen.getByText('Olá, Caio')).toBeInTheDocument();
    // One failed request and one that worked; drawing the page adds no third.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preloads, one idle period each, every page declared so far and those the loaded chunks declare', async () => {
    const inner = vi.fn(async () => ({ Greeting }));
    let Inner: ReturnType<typeof lazyPage<{ Greeting: typeof Greeting }, 'Greeting'>> | undefined;
    // `Inner` is declared only while this chunk loads, so it does not exist yet when preloading
    // starts and has to be picked up along the way.
    const outer = lazyPage(async () => {
      Inner = lazyPage(inner, 'Greeting');
      return { Greeting };
    }, 'Greeting');
    // Its rejection must not stop the other pages from loading, nor make `done` reject.
    const broken = lazyPage(() => Promise.reject(new Error('offline')), 'Greeting');
    const idle: (() => void)[] = [];
    const done = preloadPagesWhenIdle((task) => idle.push(task));
    // The test plays the idle callback itself, running one queued task per turn. The limit of 50
    // ends the loop even if tasks kept being queued.
    for (let period = 0; period < 50 && idle.length > 0; period++) {
      idle.shift()!();
      // A timer turn lets the promise callbacks of the load run first, so that a following task
      // can be in the queue before its length is checked again.
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    await done;
    expect(outer.loaded).toBe(true);
    expect(Inner?.loaded).toBe(true);
    expect(inner).toHaveBeenCalledOnce();
    expect(broken.loaded).toBe(false);
  });
});
