/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlSeguro } from './HtmlSeguro';

// Every test draws under the same test id, so a box left over from an earlier test would make
// `getByTestId` find two and throw.
afterEach(cleanup);

/**
 * Creates new mocks on each call, so call counts start at zero for every case.
 */
function desenhe(html: string) {
  const onLink = vi.fn();
  const onImagem = vi.fn();
  render(<HtmlSeguro testId="texto" html={html} onLink={onLink} onImagem={onImagem} />);
  return { onLink, onImagem, caixa: screen.getByTestId('texto') };
}

describe('HtmlSeguro', () => {
  // In the second case the click lands on the `b` element, not on the link; the handler climbs
  // from there to the enclosing `a` to find the address.
  it.each([
    ['a link', '<a href="https://e.example/a">abrir</a>', 'a', 'https://e.example/a'],
    ['a word inside a link', '<a href="https://e.example/b"><b>abrir</b></a>', 'b', 'https://e.example/b'],
    [
      'an image map area',
      '<img src="https://e.example/m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="https://e.example/c" alt="área"></map>',
      'area',
      'https://e.example/c',
    ],
  ])('hands %s to the app’s link rule and keeps the window where it is', (_caso, html, seletor, url) => {
    const { onLink, onImagem, caixa } = desenhe(html);
    const alvo = caixa.querySelector(seletor);
    if (alvo === null) throw new Error(`no ${seletor}`);
    const seguiu = fireEvent.click(alvo);
    expect(seguiu).toBe(false); // the browser's own navigation was cancelled
    expect(onLink).toHaveBeenCalledWith(url);
    expect(onImagem).not.toHaveBeenCalled();
  });

  // The area loses its relative `href` but is still matched by its tag name. The click is
  // cancelled before the address is read, so a missing one stops only the call to `onLink`.
  it('cancels a link whose address the sanitiser took away, and hands nothing on', () => {
    const { onLink, caixa } = desenhe('<map name="m"><area href="/sair" alt="sair"></map>');
    const area = caixa.querySelector('area');
    if (area === null) throw new Error('no area');
    expect(fireEvent.click(area)).toBe(false);
    expect(onLink).not.toHaveBeenCalled();
  });

  // The link test runs before the picture test and returns early. After both clicks `onImagem` has
  // therefore been called once, for 'pátio' alone, although 'banner' is an image as well.
  it('opens a tapped picture in the viewer, but a picture inside a link follows the link', () => {
    const { onLink, onImagem } = desenhe(
      '<p><img alt="pátio" src="https://e.example/p.png"></p><a href="https://e.example/d"><img alt="banner" src="https://e.example/b.png"></a>',
    );
    fireEvent.click(screen.getByAltText('pátio'));
    expect(onImagem).toHaveBeenCalledWith('https://e.example/p.png');
    fireEvent.click(screen.getByAltText('banner'));
    expect(onLink).toHaveBeenCalledWith('https://e.example/d');
    expect(onImagem).toHaveBeenCalledTimes(1);
  });
});
