/*
 * Checks how the service turns reports of network kinds into one online flag and a stream of its
 * changes. `FakeConnectivity` plays the platform: it answers the first check, can be made to fail
 * it, and announces later reports on demand. Most tests build their service through `started`, run
 * `init`, and compare the flag with the list of published values. The last group covers the shared
 * process instance.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import type { NetworkKind } from '@/platform/connectivity/Connectivity';
import { SocketError } from '@/platform/connectivity/SocketError';
import { FakeConnectivity } from '@/test/FakeConnectivity';

/**
 * Despite its name it does not call `init`. It subscribes beforehand, so `published` also holds
 * what the first check publishes.
 */
function started(initial: NetworkKind[]) {
  const platform = new FakeConnectivity(initial);
  const service = new ConnectivityServiceImpl(platform);
  const published: boolean[] = [];
  service.scestaOnline.subscribe((online) => published.push(online));
  return { platform, service, published };
}

describe('ConnectivityServiceImpl', () => {
  it('is offline until the first check has completed', async () => {
    const { service, published } = started(['wifi']);
    // Deliberately not awaited, so the next line sees the flag while the check is still pending.
    const init = service.init();
    expect(service.estaOnline).toBe(false);
    await init;
    expect(service.estaOnline).toBe(true);
    expect(published).toEqual([true]);
  });

  // A single `none` outweighs any other kind, and an empty report counts as online.
  it.each<[string, NetworkKind[], boolean]>([
    ['wifi', ['wifi'], true],
    ['mobile and vpn', ['mobile', 'vpn'], true],
    ['an empty report', [], true],
    ['none', ['none'], false],
    ['wifi and none', ['wifi', 'none'], false],
  ])('counts %s as online: %s', async (_report, kinds, online) => {
    const { service, published } = started(kinds);
    await service.init();
    expect(service.estaOnline).toBe(online);
    // starting offline publishes nothing: the flag was already false
    expect(published).toEqual(online ? [true] : []);
  });

  it('publishes only changes', async () => {
    const { platform, service, published } = started(['none']);
    await service.init();
    // Six reports, starting from offline, give the flags true, true, true, false, false, true.
    // Only the first, fourth and sixth differ from the one before, hence three published values.
    const steps: [NetworkKind[], boolean][] = [
      [['wifi'], true],
      [['wifi'], true],
      [['ethernet'], true],
      [['wifi', 'none'], false],
      [['none'], false],
      [[], true],
    ];
    for (const [kinds, online] of steps) {
      platform.announce(kinds);
      expect(service.estaOnline).toBe(online);
    }
    expect(published).toEqual([true, false, true]);
  });

  // The stream does not replay: the `true` published during `init` is gone by the time this
  // listener subscribes.
  it('gives a late listener only the changes after it subscribed', async () => {
    const { platform, service } = started(['wifi']);
    await service.init();
    const late: boolean[] = [];
    service.scestaOnline.subscribe((online) => late.push(online));
    expect(late).toEqual([]);
    platform.announce(['none']);
    expect(late).toEqual([false]);
  });

  it('lets a listener read the new flag while it is told of the change', async () => {
    const { platform, service } = started(['none']);
    await service.init();
    const read: boolean[] = [];
    // Reads the flag inside the callback, which works only because the service sets it before
    // publishing.
    service.scestaOnline.subscribe(() => read.push(service.estaOnline));
    platform.announce(['wifi']);
    expect(read).toEqual([true]);
  });

  it('counts a socket error in the first check as offline, and still follows the changes', async () => {
    const { platform, service, published } = started(['wifi']);
    // Has to be set before `init`, since the first check is what fails.
    platform.checkError = new SocketError('sem interface de rede');
    await service.init();
    expect(service.estaOnline).toBe(false);
    platform.announce(['wifi']);
    // The failed check left the flag at false, so it published nothing and the later `wifi` is the
    // first change.
    expect(published).toEqual([true]);
  });

  // Only a `SocketError` is read as having no network; here `init` rejects and the flag keeps its
  // initial false.
  it('passes any other error of the first check on', async () => {
    const { platform, service } = started(['wifi']);
    platform.checkError = new TypeError('quebrou');
    await expect(service.init()).rejects.toThrow('quebrou');
    expect(service.estaOnline).toBe(false);
  });

  it('follows the changes once however often it is started', async () => {
    const { platform, service, published } = started(['none']);
    // The first two calls overlap and the third comes after completion; all three share one start.
    await Promise.all([service.init(), service.init()]);
    await service.init();
    platform.announce(['wifi']);
    expect(published).toEqual([true]);
  });

  describe('the process instance', () => {
    afterEach(() => {
      // Drops the shared instance, so one test's replacement does not leak into the next.
      ConnectivityServiceImpl.useInstance(undefined);
    });

    it('is one instance, which tests may replace', () => {
      const first = ConnectivityServiceImpl.instance();
      expect(ConnectivityServiceImpl.instance()).toBe(first);
      // `init` was not called on it, so the flag still has its initial value.
      expect(first.estaOnline).toBe(false);
      const replacement = new ConnectivityServiceImpl(new FakeConnectivity());
      ConnectivityServiceImpl.useInstance(replacement);
      expect(ConnectivityServiceImpl.instance()).toBe(replacement);
    });
  });
});
