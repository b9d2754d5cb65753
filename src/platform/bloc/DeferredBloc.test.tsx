/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './BlocProvider';
import { Cubit } from './Cubit';
import { DeferredBloc } from './DeferredBloc';
import { useBloc } from './useBloc';

class Counter extends Cubit<number> {
  constructor() {
    super(41);
  }
}

/**
 * Throws while rendering if no provider offers Counter; otherwise it shows the initial 41 of the
 * holder that was made.
 */
function Shows() {
  return <p>{useBloc(Counter).state}</p>;
}

describe('BlocProvider with a deferred state holder', () => {
  it('provides nothing before its code has loaded, then makes the holder once, when first asked for', async () => {
    const create = vi.fn(() => new Counter());
    const deferred = new DeferredBloc(async () => ({ type: Counter, create }));
    const tree = (
      <BlocProvider deferred={deferred}>
        <Shows />
      </BlocProvider>
    );
    // React logs errors thrown during render; the mock keeps this expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Until load() succeeds the factory is undefined, so the provider's entry has no class to
    // match and the search ends as if no provider were there.
    expect(() => render(tree)).toThrow('no BlocProvider of Counter');
    vi.mocked(console.error).mockRestore();

    await deferred.load();
    const { rerender } = render(tree);
    rerender(tree);
    expect(screen.getByText('41')).toBeInTheDocument();
    // Counts over the failed render as well: creation waits for both the loaded factory and a
    // component that asks.
    expect(create).toHaveBeenCalledOnce();
  });

  // A rejected load clears the stored promise, so the second call runs the loader again instead of
  // returning the old failure.
  it('loads again after a failed load', async () => {
    const loader = vi
      .fn<() => Promise<{ type: typeof Counter; create: () => Counter }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ type: Counter, create: () => new Counter() });
    const deferred = new DeferredBloc(loader);
    await expect(deferred.load()).rejects.toThrow('offline');
    await deferred.load();
    expect(deferred.factory?.type).toBe(Counter);
  });
});
