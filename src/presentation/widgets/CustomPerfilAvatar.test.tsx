/** @vitest-environment jsdom */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildTheme } from '@/app/buildTheme';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import { NetworkImageError, type NetworkImageSource } from '@/platform/network_image/NetworkImageSource';
import { CustomPerfilAvatar, iniciaisDe, paginaDoCiclo } from './CustomPerfilAvatar';

/** Pictures that load at once, or fail for the addresses given. */
function fonte(falham: string[] = []) {
  // Calls to load are recorded in order. The push comes before the failure check, so a request
  // that fails is still listed.
  const pedidos: { url: string; headers?: Readonly<Record<string, string>> }[] = [];
  const source: NetworkImageSource = {
    load: async (url, headers) => {
      pedidos.push({ url, headers });
      if (falham.includes(url)) throw new NetworkImageError('not found', 404);
      return new Blob(['png'], { type: 'image/png' });
    },
  };
  return { source, pedidos };
}

/**
 * Wraps the element in the theme, which the initials box reads its colours from, and in the image
 * source that stands in for the network.
 */
function comFonte(source: NetworkImageSource, ui: ReactNode) {
  return render(
    <ThemeProvider theme={buildTheme()}>
      <NetworkImageContext value={source}>{ui}</NetworkImageContext>
    </ThemeProvider>,
  );
}

/** The photo itself, once it has replaced its placeholder. */
const carregada = () =>
  waitFor(() =>
    expect(screen.getByTestId('custom-perfil-avatar-foto')).toHaveAttribute('data-state', 'loaded'),
  );

beforeEach(() => {
  // jsdom implements neither of these object URL functions, so they are replaced before each test;
  // a loaded Blob needs an address to be displayed from.
  URL.createObjectURL = vi.fn(() => 'blob:test/1');
  URL.revokeObjectURL = vi.fn();
});
// Only the cycling test switches to fake timers; restoring them here keeps a failure in it from
// freezing the clock for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('iniciaisDe', () => {
  // The odd rows follow the order of the steps. "Ágata" loses its accented letter first and
  // becomes "gata", hence G. The double space in "João  Pedro" yields an empty word, which is
  // filtered out before the first two are taken. "É" and "Ó" are emptied too, so "Luís", cut to
  // "Lus", is the only word left and gives a single L.
  it.each([
    ['Maria da Silva', 'MD'],
    ['  pedro  ', 'P'],
    ['   ', ''],
    ['Ágata Souza', 'GS'],
    ['João  Pedro', 'JP'],
    ['É Ó Luís', 'L'],
    ['ana beatriz souza lima', 'AB'],
  ])('%j gives %j', (nome, iniciais) => {
    expect(iniciaisDe(nome)).toBe(iniciais);
  });
});

describe('CustomPerfilAvatar', () => {
  it('shows the initials box for no photo and for an empty address, and asks for nothing', async () => {
    const { source, pedidos } = fonte();
    const { rerender } = comFonte(
      source,
      <CustomPerfilAvatar fotos={[]} nome="Maria da Silva" selecionado />,
    );
    expect(screen.getByTestId('custom-perfil-avatar-iniciais')).toHaveTextContent('MD');
    // A rerender replaces the whole tree, so both providers have to be repeated around the new
    // element.
    rerender(
      <ThemeProvider theme={buildTheme()}>
        <NetworkImageContext value={source}>
          <CustomPerfilAvatar fotos={['']} nome="Maria da Silva" selecionado />
        </NetworkImageContext>
      </ThemeProvider>,
    );
    expect(screen.getByTestId('custom-perfil-avatar-iniciais')).toHaveTextContent('MD');
    expect(screen.queryByRole('img', { name: '' })).toBeNull();
    // An empty address counts as one photo by length, yet it turns into the initials box before
    // any image is created, so the source is never called.
    expect(pedidos).toEqual([]);
  });

  it('fetches a photo with "Accept" and "KeepAlive" after the school-data headers', async () => {
    const { source, pedidos } = fonte();
    comFonte(source, <CustomPerfilAvatar fotos={['https://escola/foto.png']} nome="Ana" selecionado />);
    await carregada();
    expect(pedidos[0].url).toBe('https://escola/foto.png');
    // Comparing entries rather than the object makes the order count: KeepAlive is assigned after
    // the builder has returned its headers, so it comes last.
    expect(Object.entries(pedidos[0].headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['User-Agent', expect.stringMatching(/^Versao\//)],
      ['dominio', 'escola-demo'],
      ['KeepAlive', 'timeout=5'],
    ]);
    expect(screen.queryByTestId('custom-perfil-avatar-sombra')).toBeNull();
  });

  it('falls back to the initials when the photo does not load', async () => {
    const { source } = fonte(['https://escola/quebrada.png']);
    comFonte(
      source,
      <CustomPerfilAvatar fotos={['https://escola/quebrada.png']} nome="Ana Lima" selecionado />,
    );
    // The load rejects asynchronously, so the query has to wait for the fallback to appear.
    expect(await screen.findByTestId('custom-perfil-avatar-iniciais')).toHaveTextContent('AL');
  });

  it('dims an unselected person: the photo under a grey overlay, the initials box at 30 %', async () => {
    const { source } = fonte();
    const { unmount } = comFonte(
      source,
      <CustomPerfilAvatar fotos={['https://escola/foto.png']} nome="Ana" selecionado={false} />,
    );
    await carregada();
    expect(screen.getByTestId('custom-perfil-avatar-sombra')).toBeInTheDocument();
    // The first avatar is removed before the second is rendered; otherwise both would be in the
    // document together.
    unmount();
    comFonte(source, <CustomPerfilAvatar fotos={[]} nome="Ana" selecionado={false} />);
    // The colour is the theme's primary colour with its alpha set to 0.3, whereas the photo is
    // dimmed by a separate overlay element.
    expect(getComputedStyle(screen.getByTestId('custom-perfil-avatar-iniciais')).backgroundColor).toBe(
      'rgba(39, 50, 90, 0.3)',
    );
  });

  it('cycles three photos through pages 0, 1 and 2 by itself, and stops when gone', async () => {
    // The clock is faked before rendering because the carousel notes its start time and sets its
    // interval when it mounts; both must use the same fake clock.
    vi.useFakeTimers();
    const { source } = fonte();
    const { unmount } = comFonte(
      source,
      <CustomPerfilAvatar
        fotos={['https://e/1.png', 'https://e/2.png', 'https://e/3.png']}
        nome="Ana"
        selecionado
      />,
    );
    const paginas = screen.getByTestId('custom-perfil-avatar-paginas');
    const vistas: string[] = [];
    // Two turns of five seconds, stopping just before the third.
    for (let passo = 0; passo < 49; passo++) {
      // 49 steps of 200 ms reach 9800 ms, which is 4800 ms into the second turn and still on page
      // 2. The shortest stay on a page is 1250 ms, so sampling every 200 ms cannot skip one.
      await act(async () => {
        await vi.advanceTimersByTimeAsync(200);
      });
      const atual = paginas.dataset.pagina!;
      // Only changes are noted, so the list holds the order of pages and not one entry per step.
      if (vistas.at(-1) !== atual) vistas.push(atual);
    }
    expect(vistas).toEqual(['0', '1', '2', '0', '1', '2']);
    unmount();
    // Unmounting has to clear the carousel's interval; a leftover one would be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Three photos span positions 0 to 2, so 1249 ms gives 0.4996 and rounds to 0, while 1250 ms
  // gives exactly 0.5 and rounds up to 1. At 3750 ms the position is 1.5, hence page 2, and 5000
  // ms wraps round to 0. The first and last pages thus get half the time of the middle one. A
  // single photo returns 0 whatever the time.
  it.each([
    [0, 3, 0],
    [1249, 3, 0],
    [1250, 3, 1],
    [3749, 3, 1],
    [3750, 3, 2],
    [5000, 3, 0],
    [2600, 2, 1],
    [9999, 1, 0],
  ])('at %d ms of the cycle, %d photos point at page %d', (ms, quantidade, pagina) => {
    expect(paginaDoCiclo(ms, quantidade)).toBe(pagina);
  });
});
