/*
 * Drives the stack without React, with plain strings as content, and checks the promises that
 * pushes return against the routes left in the snapshot. An exit time of 0 makes closed routes
 * vanish at once; one test uses 250 ms and fake timers to see the leaving phase in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageStack } from './PageStack';

afterEach(() => {
  vi.useRealTimers();
});

describe('PageStack', () => {
  it('resolves each push with the value of its own pop, top first', async () => {
    const stack = new PageStack(0);
    const first = stack.push<string>('first');
    const second = stack.push<string>('second');
    expect(stack.pop('from second')).toBe(true);
    expect(stack.pop('from first')).toBe(true);
    expect(stack.pop('nothing left')).toBe(false);
    await expect(second).resolves.toBe('from second');
    await expect(first).resolves.toBe('from first');
  });

  it('closes a route below the top by id, once', async () => {
    const stack = new PageStack(0);
    const page = stack.push('page');
    stack.showDialog('dialog');
    const [pageRoute, dialogRoute] = stack.routes;
    stack.close(pageRoute.id, 'closed');
    // The first close removed the pending record, so this one finds nothing: it neither changes
    // the result nor touches the dialog.
    stack.close(pageRoute.id, 'again');
    await expect(page).resolves.toBe('closed');
    expect(stack.routes).toEqual([dialogRoute]);
  });

  it('keeps a closed route drawn while it animates away, then drops it', async () => {
    vi.useFakeTimers();
    const stack = new PageStack(250);
    const result = stack.push('page');
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.pop(1);
    await expect(result).resolves.toBe(1);
    expect(stack.canPop).toBe(false);
    expect(stack.getSnapshot().entries.map((route) => route.leaving)).toEqual([true]);
    vi.advanceTimersByTime(250);
    expect(stack.getSnapshot().entries).toEqual([]);
    // One call for marking the route as leaving and one for dropping it after 250 ms.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('closes everything with undefined on popToRoot and replaceAll; replaceAll sets a new base', async () => {
    const stack = new PageStack(0);
    const a = stack.push('a');
    const b = stack.showModalBottomSheet('b');
    stack.popToRoot();
    await expect(Promise.all([a, b])).resolves.toEqual([undefined, undefined]);

    const c = stack.push('c');
    stack.replaceAll('home');
    await expect(c).resolves.toBeUndefined();
    const { base, entries } = stack.getSnapshot();
    expect(base?.content).toBe('home');
    expect(entries).toEqual([]);
    // The same content still gets a fresh id, and as the navigator keys the base page by it, the
    // page starts over with new state.
    stack.replaceAll('home');
    expect(stack.getSnapshot().base?.id).not.toBe(base?.id);
  });
});
