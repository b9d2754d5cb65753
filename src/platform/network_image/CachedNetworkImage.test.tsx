/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CachedNetworkImage, type CachedNetworkImageProps } from './CachedNetworkImage';
import { NetworkImageContext } from './NetworkImageContext';
import { type ImageProgress, NetworkImageError, type NetworkImageSource } from './NetworkImageSource';

/** A source whose loads the test settles by hand. */
class ManualSource implements NetworkImageSource {
  /**
   * One record is added per `load`, in call order, with its callbacks kept so a test can settle it
   * later. StrictMode runs a mount effect twice in development, so one mounted picture can leave
   * two records for its address.
   */
  readonly calls: Array<{
    url: string;
    headers?: Readonly<Record<string, string>>;
    progress?: (p: ImageProgress) => void;
    resolve: (blob: Blob) => void;
    reject: (error: unknown) => void;
  }> = [];
  /**
   * What `peek` answers from. `load` does not fill it: a picture is held in memory when the test
   * puts it here.
   */
  readonly memory = new Map<string, Blob>();

  load(url: string, headers?: Readonly<Record<string, string>>, progress?: (p: ImageProgress) => void) {
    return new Promise<Blob>((resolve, reject) => {
      this.calls.push({ url, headers, progress, resolve, reject });
    });
  }

  peek(url: string) {
    return this.memory.get(url);
  }

  last(url: string) {
    // The latest record is the one that counts: StrictMode has already cleaned up the mount
    // effect's first run, which sets its `current` flag to false, so settling that load would
    // change nothing on screen.
    const call = this.calls.findLast((c) => c.url === url);
    if (!call) throw new Error(`no load of ${url}`);
    return call;
  }
}

/**
 * Object URLs created and not yet revoked. One that stays here after its picture has gone is a
 * leak.
 */
let live: Set<string>;
beforeEach(() => {
  live = new Set();
  let n = 0;
  // jsdom has no object URLs, so both functions are replaced. The counter gives each call its own
  // address, `blob:test/1`, then `blob:test/2`, so a new picture's URL can be told from the old
  // one's.
  URL.createObjectURL = vi.fn(() => {
    const url = `blob:test/${++n}`;
    live.add(url);
    return url;
  });
  URL.revokeObjectURL = vi.fn((url: string) => {
    live.delete(url);
  });
});
afterEach(cleanup);

const picture = (label: string) => new Blob([label], { type: 'image/png' });

function show(source: NetworkImageSource, props: CachedNetworkImageProps) {
  const view = (p: CachedNetworkImageProps) => (
    <StrictMode>
      <NetworkImageContext value={source}>
        <CachedNetworkImage data-testid="picture" {...p} />
      </NetworkImageContext>
    </StrictMode>
  );
  // `change` rerenders the same tree with the same source, so the component keeps its state and
  // sees new props; a second `render` would mount a fresh one.
  const rendered = render(view(props));
  return { ...rendered, change: (next: CachedNetworkImageProps) => rendered.rerender(view(next)) };
}

describe('CachedNetworkImage', () => {
  it('asks with the headers, shows the progress, then the picture through an object URL', async () => {
    const source = new ManualSource();
    show(source, {
      src: 'https://s/a.png',
      headers: { dominio: 'escola-demo' },
      placeholder: (p) => <span>loading {p ? `${p.loaded}/${p.total}` : 'start'}</span>,
      fit: 'cover',
    });
    expect(screen.getByText('loading start')).toBeInTheDocument();
    const call = source.last('https://s/a.png');
    expect(call.headers).toEqual({ dominio: 'escola-demo' });
    act(() => call.progress?.({ loaded: 5, total: 10 }));
    expect(screen.getByText('loading 5/10')).toBeInTheDocument();

    // Awaiting the async `act` lets the promise callback store the blob and the layout effect make
    // its URL before the checks run.
    await act(async () => call.resolve(picture('a')));
    const img = screen.getByTestId('picture');
    expect(img.tagName).toBe('IMG');
    expect(img).toHaveAttribute('src', expect.stringMatching(/^blob:test\//));
    expect(live.has(img.getAttribute('src')!)).toBe(true);
    expect(img.style.objectFit).toBe('cover');
  });

  it.each([
    ['a failed load', 'https://s/missing.png'],
    ['an empty address', ''],
  ])('shows the error fallback after %s', async (_case, src) => {
    const source = new ManualSource();
    show(source, { src, errorFallback: <span>initials</span>, placeholder: <span>wait</span> });
    // The empty address starts no load, the effect marks it failed directly, so `last('')` would
    // throw here.
    if (src) await act(async () => source.last(src).reject(new NetworkImageError('404', 404)));
    expect(screen.getByText('initials')).toBeInTheDocument();
    expect(screen.getByTestId('picture')).toHaveAttribute('data-state', 'failed');
    if (!src) expect(source.calls).toEqual([]);
  });

  it('falls back when the browser cannot decode what arrived', async () => {
    const source = new ManualSource();
    show(source, { src: 'https://s/a', errorFallback: <span>broken</span> });
    await act(async () => source.last('https://s/a').resolve(picture('not really')));
    // jsdom does not decode the picture by itself, so the error event is fired by hand. Its
    // handler replaces the loaded result with a failed one for the same `src`.
    fireEvent.error(screen.getByTestId('picture'));
    expect(screen.getByText('broken')).toBeInTheDocument();
  });

  it('shows a picture held in memory at once, without loading it', () => {
    const source = new ManualSource();
    // Filled before the first render, because the state initialiser peeks while mounting; the
    // effect then finds the same blob and returns before `load`.
    source.memory.set('https://s/a', picture('a'));
    show(source, { src: 'https://s/a', placeholder: <span>wait</span> });
    expect(screen.getByTestId('picture').tagName).toBe('IMG');
    expect(screen.queryByText('wait')).toBeNull();
    expect(source.calls).toEqual([]);
  });

  it.each([
    [true, 'keeps the old picture'],
    [false, 'shows the placeholder'],
  ])('with keepPreviousWhileLoading %s, a new address %s until its picture arrives', async (keep) => {
    const source = new ManualSource();
    const props = { placeholder: <span>wait</span>, keepPreviousWhileLoading: keep };
    const { change } = show(source, { ...props, src: 'https://s/old' });
    await act(async () => source.last('https://s/old').resolve(picture('old')));
    const oldUrl = screen.getByTestId('picture').getAttribute('src')!;

    // The stored result still belongs to the old `src`, so it no longer counts as settled. With
    // `keepPreviousWhileLoading` true its blob stays on screen, marked as loading; with false it
    // is not shown.
    change({ ...props, src: 'https://s/new' });
    if (keep) {
      expect(screen.getByTestId('picture')).toHaveAttribute('src', oldUrl);
      expect(screen.getByTestId('picture')).toHaveAttribute('data-state', 'loading');
    } else {
      expect(screen.getByText('wait')).toBeInTheDocument();
    }
    await act(async () => source.last('https://s/new').resolve(picture('new')));
    const img = screen.getByTestId('picture');
    expect(img.getAttribute('src')).not.toBe(oldUrl);
    // Exactly one live URL: the old one was revoked when the blob changed.
    expect(live).toEqual(new Set([img.getAttribute('src')]));
  });

  it('ignores a late answer for an address it no longer shows', async () => {
    const source = new ManualSource();
    const { change } = show(source, { src: 'https://s/first', placeholder: <span>wait</span> });
    change({ src: 'https://s/second', placeholder: <span>wait</span> });
    // The answers come in reverse order. Changing `src` cleaned up the first effect, so its late
    // blob is discarded instead of replacing the second picture.
    await act(async () => source.last('https://s/second').resolve(picture('second')));
    const shown = screen.getByTestId('picture').getAttribute('src');
    await act(async () => source.last('https://s/first').resolve(picture('first')));
    expect(screen.getByTestId('picture').getAttribute('src')).toBe(shown);
  });

  it('revokes its object URL when it leaves the screen', async () => {
    const source = new ManualSource();
    const { unmount } = show(source, { src: 'https://s/a' });
    await act(async () => source.last('https://s/a').resolve(picture('a')));
    expect(live.size).toBe(1);
    // Unmounting runs the layout effect's cleanup, which revokes the URL.
    unmount();
    expect(live.size).toBe(0);
  });
});
