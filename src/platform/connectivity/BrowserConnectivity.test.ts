/*
 * Runs BrowserConnectivity against a fake window, a bare event target with a navigator object, so
 * the tests choose the online flag and dispatch the events themselves.
 */
import { describe, expect, it } from 'vitest';
import { BrowserConnectivity } from '@/platform/connectivity/BrowserConnectivity';
import type { NetworkKind } from '@/platform/connectivity/Connectivity';

function browserWindow(onLine: boolean) {
  return Object.assign(new EventTarget(), { navigator: { onLine } });
}

describe('BrowserConnectivity', () => {
  it.each([
    [true, ['other']],
    [false, ['none']],
  ])('reports navigator.onLine %s as %j', async (onLine, kinds) => {
    expect(await new BrowserConnectivity(browserWindow(onLine)).checkConnectivity()).toEqual(kinds);
  });

  it('announces the online and offline events until unsubscribed', () => {
    const target = browserWindow(true);
    const seen: NetworkKind[][] = [];
    const subscription = new BrowserConnectivity(target).onConnectivityChanged.subscribe((k) => seen.push(k));
    target.dispatchEvent(new Event('offline'));
    target.dispatchEvent(new Event('online'));
    subscription.unsubscribe();
    // Sent after unsubscribing: a listener still on the target would add a third entry to `seen`
    // and fail the comparison.
    target.dispatchEvent(new Event('offline'));
    expect(seen).toEqual([['none'], ['other']]);
  });
});
