/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageNavigator } from './PageNavigator';
import { PageStack } from './PageStack';
import { useBackCloses } from './useBackCloses';
import { useNavigator } from './useNavigator';
import { useRoute } from './useRoute';

// Unmounts the tree of the test before, so that `screen` queries for labels used in many tests,
// such as `home 0`, match one element only.
afterEach(cleanup);

beforeEach(async () => {
  // Each test starts on a plain history entry, whatever the previous one left.
  while (history.state?.pageStackGuard) {
    // The listener is registered before going back, and awaited, because `history.back()` returns
    // at once and the state changes only when `popstate` fires. The loop then reads
    // `history.state` again, as one test can leave several guard entries behind.
    const left = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
    history.back();
    await left;
  }
});

/**
 * The count lives only in this component's state, so it tells a kept page from a remounted one:
 * after one click `home 1` proves the same instance, while a remount would show `home 0`.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Closes through its own route's handle, which calls `stack.close` with that route's id. It
 * therefore closes this page and no other, wherever the page is in the stack.
 */
function ClosingPage({ value }: { value: string }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop(value)}>
      close with {value}
    </button>
  );
}

/**
 * Waits for the pushed page's value and shows it as text. `String` turns a close without a value
 * into `undefined`, which stays distinct from the initial `none`.
 */
function Opener() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState('none');
  return (
    <button
      type="button"
      onClick={async () => setAnswer(String(await navigator.push(<ClosingPage value="yes" />)))}
    >
      answer {answer}
    </button>
  );
}

/** A drawer-like panel of the page it is drawn in, that going back closes first. */
function Panel({ label }: { label: string }) {
  const [open, setOpen] = useState(false);
  useBackCloses(open, () => setOpen(false));
  return open ? (
    <button type="button" onClick={() => setOpen(false)}>
      {label} panel
    </button>
  ) : (
    <button type="button" onClick={() => setOpen(true)}>
      open {label}
    </button>
  );
}

/**
 * The stack is made outside the navigator so that a test can drive it directly and read its state.
 * Both exit times are 0, so a closed route leaves `entries` at once instead of staying there as
 * leaving. `StrictMode` runs effects, cleans them up and runs them again on mount, so attaching
 * the back button has to survive being undone and repeated.
 */
function setUp() {
  const stack = new PageStack(0);
  render(
    <StrictMode>
      <PageNavigator stack={stack} transitionMs={0}>
        <Counter label="home" />
      </PageNavigator>
    </StrictMode>,
  );
  return stack;
}

/**
 * Lets 30 ms of real time pass inside `act`, enough for pending history events and the renders
 * they cause. It serves the checks that something did not happen, for which `waitFor` has no
 * condition to wait on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * Looks at the current history entry only: 1 means that this entry is a guard, not that a single
 * guard exists in the whole history.
 */
const guardCount = () => (history.state?.pageStackGuard ? 1 : 0);

describe('PageNavigator', () => {
  it('resolves a push with the value the page closes with', async () => {
    const stack = setUp();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = stack.push(<ClosingPage value="chosen" />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'close with chosen' }));
    await expect(result).resolves.toBe('chosen');
    // No waiting is needed: with an exit time of 0, `#finish` filters the route out before it
    // resolves the promise.
    expect(screen.queryByText('close with chosen')).toBeNull();
  });

  it('keeps the page below mounted and hidden, with its state, and shows it again', async () => {
    const stack = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    act(() => {
      void stack.push(<Counter label="details" />);
    });
    // `getByText` also finds hidden elements, while `getByRole` skips those out of the
    // accessibility tree. Together they show that the page is still mounted, yet not reachable.
    const home = screen.getByText('home 1');
    expect(home).not.toBeVisible();
    expect(screen.getByRole('button', { name: 'details 0' })).toBeVisible();
    expect(screen.queryByRole('button', { name: 'home 1' })).toBeNull(); // hidden from assistive tech
    act(() => {
      stack.pop();
    });
    expect(screen.getByRole('button', { name: 'home 1' })).toBeVisible();
  });

  it('closes the top route on the browser back button, one route per back', async () => {
    const stack = setUp();
    let first: Promise<unknown> | undefined;
    act(() => {
      first = stack.push(<p>first</p>);
      void stack.push(<p>second</p>);
    });
    expect(guardCount()).toBe(1);
    // Going back does not shorten the history, since the entry left stays ahead as a forward one,
    // and pushing from there overwrites it. The length at the end may therefore not exceed this
    // one; a higher value would mean that each back piles up entries.
    const lengthWithRoutes = history.length;

    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('second')).toBeNull());
    expect(screen.getByText('first')).toBeVisible();
    // A new guard replaced the one left, so the next back closes the next route.
    await waitFor(() => expect(guardCount()).toBe(1));

    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('first')).toBeNull());
    await expect(first).resolves.toBeUndefined();
    expect(guardCount()).toBe(0);
    expect(history.length).toBeLessThanOrEqual(lengthWithRoutes);
  });

  it('closes an open panel on back before the route it is drawn in, the base page included', async () => {
    const stack = new PageStack(0);
    render(
      <StrictMode>
        <PageNavigator stack={stack} transitionMs={0}>
          <Panel label="home" />
        </PageNavigator>
      </StrictMode>,
    );
    expect(guardCount()).toBe(0);
    // A local entry of the base page has the owner null and counts in the stack's `depth` without
    // any route: 0 routes + 1 entry = 1.
    fireEvent.click(screen.getByRole('button', { name: 'open home' }));
    // Open on the base page, the panel alone keeps back inside the app.
    await waitFor(() => expect(guardCount()).toBe(1));
    act(() => history.back());
    await waitFor(() => expect(screen.getByRole('button', { name: 'open home' })).toBeInTheDocument());
    await waitFor(() => expect(guardCount()).toBe(0));

    let page: Promise<unknown> | undefined;
    act(() => {
      page = stack.push(<Panel label="details" />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));
    // `pop` looks for a local entry of the top route before it closes the route itself, so this
    // back takes only the panel and the page stays in `routes`.
    act(() => history.back());
    await waitFor(() => expect(screen.getByRole('button', { name: 'open details' })).toBeVisible());
    expect(stack.routes).toHaveLength(1);
    // Closed by hand, the panel leaves back to the page again.
    fireEvent.click(screen.getByRole('button', { name: 'open details' }));
    fireEvent.click(screen.getByRole('button', { name: 'details panel' }));
    await settle();
    // Were the panel still registered after being closed by hand, this back would be spent on it
    // and `page` would stay pending.
    act(() => history.back());
    await expect(page).resolves.toBeUndefined();
    await waitFor(() => expect(guardCount()).toBe(0));
  });

  it('keeps its history entry when the app closes the last route, so a page pushed later needs none', async () => {
    const stack = setUp();
    act(() => {
      void stack.showModalBottomSheet(<p>sheet</p>);
    });
    expect(guardCount()).toBe(1);
    // The spies call through to the real methods, and they are set after the sheet has its guard,
    // so they count only what closing the sheet and pushing the next page cause.
    const pushState = vi.spyOn(history, 'pushState');
    const go = vi.spyOn(history, 'go');
    const back = vi.spyOn(history, 'back');
    // The sheet a notification was tapped in closes; its page comes after the server answered.
    act(() => {
      stack.pop();
    });
    await settle();
    act(() => {
      void stack.push(<p>redirected</p>);
    });
    await settle();
    // No traversal and no new entry, each of which would leave the page's entries without the
    // user's activation, and the browser's back button would skip them.
    expect(pushState).not.toHaveBeenCalled();
    expect(go).not.toHaveBeenCalled();
    expect(back).not.toHaveBeenCalled();
    expect(guardCount()).toBe(1);
    vi.restoreAllMocks();

    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('redirected')).toBeNull());
    expect(screen.getByText('home 0')).toBeVisible();
    await waitFor(() => expect(guardCount()).toBe(0));
  });

  it('leaves the app on back from a spare entry with nothing open', async () => {
    const stack = setUp();
    act(() => {
      void stack.push(<p>page</p>);
      void stack.push(<p>another</p>);
    });
    act(() => {
      stack.pop();
      stack.pop();
    });
    await settle();
    // The two pops empty the stack but leave the history where the two pushes brought it, at depth
    // 2.
    expect(history.state?.pageStackDepth).toBe(2);
    // Only `go` is stubbed, so the test can read the distance asked for without leaving the page.
    // The `back` below is real and moves from depth 2 to depth 1; from there -2 leads to 1 - 2 =
    // -1, the entry before the one the app was loaded on.
    const go = vi.spyOn(history, 'go').mockImplementation(() => {});
    act(() => history.back());
    // From the first spare: past it and the page the app was loaded on.
    await waitFor(() => expect(go).toHaveBeenCalledWith(-2));
    expect(stack.canPop).toBe(false);
    vi.restoreAllMocks();
  });

  it('survives a quick close and reopen while its own traversal is on the way', async () => {
    const stack = setUp();
    act(() => {
      void stack.push(<p>one</p>);
    });
    // Close and push run in the same tick, so the depth goes 1, 0, 1 before any `popstate` can
    // arrive, as traversals are asynchronous.
    act(() => {
      stack.pop();
      void stack.push(<p>two</p>);
    });
    await settle(); // the traversal that took the first guard away arrives
    expect(guardCount()).toBe(1);
    act(() => history.back());
    await waitFor(() => expect(screen.queryByText('two')).toBeNull());
    await waitFor(() => expect(guardCount()).toBe(0));
    expect(stack.canPop).toBe(false);
  });

  it.each(['sheet', 'dialog'] as const)(
    'closes a %s on back and leaves the page under it visible',
    async (kind) => {
      const stack = setUp();
      let result: Promise<unknown> | undefined;
      act(() => {
        result =
          kind === 'sheet' ? stack.showModalBottomSheet(<p>overlay</p>) : stack.showDialog(<p>overlay</p>);
      });
      expect(screen.getByText('overlay')).toBeVisible();
      // Only routes of kind `page` move `topPage`, so under an overlay it stays -1 and the base
      // page is not covered.
      expect(screen.getByText('home 0')).toBeVisible();
      act(() => history.back());
      await waitFor(() => expect(screen.queryByText('overlay')).toBeNull());
      await expect(result).resolves.toBeUndefined();
    },
  );

  it('lets a page pushed over a sheet take the focus', async () => {
    const stack = setUp();
    act(() => {
      void stack.showModalBottomSheet(<p>overlay</p>);
    });
    // The sheet has index 0 and the page index 1, so `topPage` is 1 and the sheet, being below it,
    // is covered: it becomes inert and its focus trap is switched off. With the trap still on, the
    // overlay would pull the focus back from the field.
    act(() => {
      void stack.push(<input aria-label="above the sheet" />);
    });
    const field = await screen.findByLabelText('above the sheet');
    act(() => field.focus());
    expect(field).toHaveFocus();
    expect(screen.getByText('overlay').closest('[data-route-kind="sheet"]')).toHaveAttribute('inert');
  });

  it.each([
    [true, 'closes'],
    [false, 'stays'],
  ])('a dialog with dismissible %s %s on Escape', async (dismissible) => {
    const stack = setUp();
    act(() => {
      void stack.showDialog(<p>question</p>, { dismissible });
    });
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    if (dismissible) {
      await waitFor(() => expect(screen.queryByText('question')).toBeNull());
    } else {
      // Can be checked at once: `fireEvent` flushes the updates, and with an exit time of 0 a
      // dialog that closed would already be gone.
      expect(screen.getByText('question')).toBeVisible();
    }
  });

  it('replaces the whole stack with a new base page', async () => {
    const stack = setUp();
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = stack.push(<p>sign-in help</p>);
    });
    // The push took id 1, so the new base gets id 2. The navigator uses that id as the key of the
    // base layer, which was 0 until now, so React unmounts the old home instead of updating it.
    act(() => stack.replaceAll(<Counter label="new home" />));
    await expect(pending).resolves.toBeUndefined();
    expect(screen.queryByText('sign-in help')).toBeNull();
    expect(screen.queryByText('home 0')).toBeNull();
    expect(screen.getByRole('button', { name: 'new home 0' })).toBeVisible();
    await waitFor(() => expect(guardCount()).toBe(0));
  });

  it('is reachable from any component through useNavigator, and only inside a navigator', async () => {
    render(
      <PageNavigator transitionMs={0}>
        <Opener />
      </PageNavigator>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'answer none' }));
    fireEvent.click(await screen.findByRole('button', { name: 'close with yes' }));
    expect(await screen.findByRole('button', { name: 'answer yes' })).toBeVisible();
    // Takes the first navigator away, so that the `Opener` rendered next stands alone.
    cleanup();

    // React logs errors thrown while rendering; the stub keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Opener />)).toThrow(/no PageNavigator/);
    vi.restoreAllMocks();
  });
});

/**
 * Read at each render of `Fragil`, so a test can change the outcome between the first draw and the
 * retry while the route keeps the same element.
 */
let quebrado = true;
function Fragil() {
  if (quebrado) throw new Error('chunk failed to load');
  return <p>the page</p>;
}
function Abridor() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(<Fragil />)}>
      open
    </button>
  );
}

describe('a route that fails to draw', () => {
  it('shows its failure view in its own route, keeps the page under it, and draws again on retry', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const relatados: unknown[] = [];
    quebrado = true;
    render(
      <PageNavigator
        transitionMs={0}
        failure={(retry) => (
          <button type="button" onClick={retry}>
            retry
          </button>
        )}
        onFailure={(error) => relatados.push(error)}
      >
        <Counter label="home" />
        <Abridor />
      </PageNavigator>,
    );
    // Raises the count to 1 before the failure, so that a base page remounted by it would be
    // noticed by showing `home 0`.
    fireEvent.click(screen.getByText('home 0'));
    fireEvent.click(screen.getByText('open'));
    await waitFor(() => expect(screen.getByText('retry')).toBeTruthy());
    // The array has exactly one item: `componentDidCatch` reports a caught failure once.
    expect(relatados).toEqual([expect.objectContaining({ message: 'chunk failed to load' })]);
    // The base page is still mounted under it, with its state.
    expect(screen.getByText('home 1')).toBeTruthy();
    // Has to change before the retry, which only clears the boundary's state and draws the same
    // content again; otherwise the content would throw once more and bring the failure view back.
    quebrado = false;
    fireEvent.click(screen.getByText('retry'));
    await waitFor(() => expect(screen.getByText('the page')).toBeTruthy());
  });
});
