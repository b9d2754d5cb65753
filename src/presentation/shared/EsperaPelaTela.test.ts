import { afterEach, describe, expect, it, vi } from 'vitest';
import { EsperaPelaTela } from './EsperaPelaTela';

describe('EsperaPelaTela', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('holds tasks until the first screen is painted, runs them in order, and later ones at once', async () => {
    const quadros: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (quadro: FrameRequestCallback) => quadros.push(quadro));
    const tela = new EsperaPelaTela();
    const feitas: string[] = [];
    tela.depois(() => feitas.push('a'));
    tela.depois(() => feitas.push('b'));
    expect(feitas).toEqual([]);
    tela.mostre();
    tela.mostre();
    // Not in the task that draws the screen: after its frame.
    expect(feitas).toEqual([]);
    expect(quadros).toHaveLength(1);
    quadros[0](0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(feitas).toEqual(['a', 'b']);
    tela.depois(() => feitas.push('c'));
    expect(feitas).toEqual(['a', 'b', 'c']);
    // Gone again: what waited for it is dropped; the next task waits for the next showing.
    tela.esconda();
    tela.depois(() => feitas.push('de uma sessão que acabou'));
    tela.esconda();
    tela.depois(() => feitas.push('d'));
    expect(feitas).toEqual(['a', 'b', 'c']);
    tela.mostre();
    quadros[1](0);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(feitas).toEqual(['a', 'b', 'c', 'd']);
  });
});
