/*
 * Runs `abraNestaAba` for simulated tabs inside one process. Tabs are separate `BoxStoreTabLock`
 * objects over one shared lock manager and channel name, so a takeover in one reaches the other.
 * Nothing is rendered: the tests read the root elements handed to `mostre` and press a page's
 * button by calling its `onAcao` prop.
 */
import type { ReactElement, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxStoreTabLock, type TabChannel } from '@/platform/box_store/BoxStoreTabLock';
import { MemoryTabLocks } from '@/test/MemoryTabLocks';
import { abraNestaAba } from './abraNestaAba';
import { EscopoProtegido } from './EscopoProtegido';
import { SplashScreen } from './SplashScreen';

/**
 * Shared by the tabs of a test: with a manager each, both would get the lock and neither would see
 * the other.
 */
const locks = new MemoryTabLocks();
const travas: BoxStoreTabLock[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its items, so the next test does not dispose
  // these locks again.
  for (const trava of travas.splice(0)) trava.dispose();
  vi.restoreAllMocks();
});

function App() {
  return null;
}

/** One tab: what its root shows, in order, and its steps. */
function aba(init: () => Promise<void> = async () => {}) {
  const trava = new BoxStoreTabLock(
    locks,
    () => new BroadcastChannel('abra-na-aba-test') as unknown as TabChannel,
    'box_store:app-test',
  );
  travas.push(trava);
  const raizes: ReactElement[] = [];
  const feche = vi.fn(async () => {});
  const encaminhamento = { ligado: false, vezes: 0 };
  const passos = {
    mostre: (raiz: ReactNode) => raizes.push(raiz as ReactElement),
    init: vi.fn(init),
    trava,
    feche,
    // A stub component whose identity is enough for `mostrada` to recognise the running app.
    app: () => <App />,
    encaminhePush: () => {
      encaminhamento.ligado = true;
      encaminhamento.vezes++;
      return () => {
        encaminhamento.ligado = false;
      };
    },
  };
  // Reads the latest root only. The app and the splash are told apart by element type, the notice
  // pages by their `testId`; before the first `mostre` the result is undefined.
  const mostrada = () => {
    const ultima = raizes.at(-1) as ReactElement<{ testId?: string; onAcao?: () => void }> | undefined;
    if (ultima?.type === App) return 'app';
    if (ultima?.type === SplashScreen) return 'splash';
    return ultima?.props.testId;
  };
  const toque = () => (raizes.at(-1) as ReactElement<{ onAcao: () => void }>).props.onAcao();
  return { passos, raizes, mostrada, toque, feche, encaminhamento };
}

describe('abraNestaAba', () => {
  it('moves the app to a second tab on request: the first closes its store and shows the other-tab page', async () => {
    const primeira = aba();
    await abraNestaAba(primeira.passos);
    expect(primeira.mostrada()).toBe('app');

    const segunda = aba();
    await abraNestaAba(segunda.passos);
    expect(segunda.mostrada()).toBe('outra-aba');
    expect(segunda.passos.init).not.toHaveBeenCalled();
    // The tab without the app passes push messages on to the one with it.
    expect(segunda.encaminhamento.ligado).toBe(true);
    expect(primeira.encaminhamento.ligado).toBe(false);

    segunda.toque();
    // The button's callback starts the takeover without returning its promise, so the test has to
    // poll for the outcome.
    await vi.waitFor(() => expect(segunda.mostrada()).toBe('app'));
    expect(primeira.mostrada()).toBe('outra-aba');
    expect(primeira.feche).toHaveBeenCalledTimes(1);
    expect(segunda.passos.init).toHaveBeenCalledTimes(1);
    expect(segunda.encaminhamento.ligado).toBe(false);
    expect(primeira.encaminhamento.ligado).toBe(true);

    // The first tab can take it back the same way.
    primeira.toque();
    await vi.waitFor(() => expect(primeira.mostrada()).toBe('app'));
    expect(segunda.mostrada()).toBe('outra-aba');
    // Two runs: the first opening and the return. Start-up steps are repeated because the store
    // was closed in between.
    expect(primeira.passos.init).toHaveBeenCalledTimes(2);
  });

  it('shows an error page when the box store cannot open, and its retry starts the app', async () => {
    const registrados: unknown[] = [];
    vi.spyOn(EscopoProtegido, 'registre').mockImplementation((error) => void registrados.push(error));
    let falhas = 1;
    const tab = aba(async () => {
      // The first call tests 1 > 0 and throws, leaving 0; the retry tests 0 > 0 and passes.
      if (falhas-- > 0) throw new Error('This browser has no origin private file system for the box store.');
    });
    await abraNestaAba(tab.passos);
    expect(tab.mostrada()).toBe('falha-armazenamento');
    expect(registrados).toHaveLength(1);

    tab.toque();
    await vi.waitFor(() => expect(tab.mostrada()).toBe('app'));
    expect(tab.passos.init).toHaveBeenCalledTimes(2);
  });
});
