// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

/**
 * Parses the sanitized text as a page would, by assigning it to innerHTML, so that the checks look
 * at real elements and attributes instead of text. The div is not attached to the document.
 */
function documento(html: string): HTMLElement {
  const caixa = document.createElement('div');
  caixa.innerHTML = sanitizeHtml(html);
  return caixa;
}

// The cases move inwards: first which elements survive, then which attributes, then which address
// schemes and style declarations are kept inside those attributes.
describe('sanitizeHtml', () => {
  // An empty result would satisfy the cases that only look for removed elements, so this one pins
  // what has to survive.
  it('keeps the school text and its harmless formatting', () => {
    const caixa = documento(
      '<p>As aulas voltam na <strong>segunda</strong>.</p><ul><li>Um</li></ul><img src="https://escola.example/a.png" alt="pátio">',
    );
    expect(caixa.querySelector('strong')?.textContent).toBe('segunda');
    expect(caixa.querySelectorAll('li')).toHaveLength(1);
    expect(caixa.querySelector('img')?.getAttribute('src')).toBe('https://escola.example/a.png');
  });

  it.each([
    ['a script', '<p>oi</p><script>window.roubou = 1</script>', 'script'],
    ['a frame', '<iframe src="https://mal.example"></iframe>', 'iframe'],
    [
      'a form',
      '<form action="https://mal.example"><input name="senha"><button>Ok</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body { display: none }</style><p>x</p>', 'style'],
    ['an object', '<object data="https://mal.example/x.swf"></object><embed src="x">', 'object, embed'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>', 'svg, script'],
  ])('drops %s', (_caso, html, seletor) => {
    // The selector may list several names, and null means that none of them is left. For the form
    // this includes its input and button, not just the wrapper.
    expect(documento(html).querySelector(seletor)).toBeNull();
  });

  it('drops event handlers', () => {
    const caixa = documento(
      '<img src="https://escola.example/a.png" onerror="alert(1)"><p onclick="alert(2)">x</p>',
    );
    // Matching alert besides the attribute names also catches handler code left behind as text or
    // under another attribute.
    expect(caixa.innerHTML).not.toMatch(/onerror|onclick|alert/);
  });

  it.each([
    ['javascript:', 'javascript:alert(1)', null],
    ['an upper-case javascript:', 'JaVaScRiPt:alert(1)', null],
    ['data:', 'data:text/html,<script>alert(1)</script>', null],
    ['a relative address', '/caminho', null],
    ['vbscript:', 'vbscript:msgbox(1)', null],
    ['https:', 'https://escola.example/x', 'https://escola.example/x'],
    ['mailto:', 'mailto:secretaria@escola.example', 'mailto:secretaria@escola.example'],
    ['tel:', 'tel:+551130000000', 'tel:+551130000000'],
  ])('a link to %s keeps only an allowed address', (_caso, href, esperado) => {
    // The address goes into a double-quoted attribute, so a row must not contain a double quote
    // itself. The script tag in the data: row is therefore part of the value, not an element.
    const link = documento(`<a href="${href}" target="_top">abrir</a>`).querySelector('a');
    // Null can mean a link without href or no link at all. The next line settles it: on a missing
    // link hasAttribute yields undefined, which is not false.
    expect(link?.getAttribute('href') ?? null).toBe(esperado);
    // The target must go for each scheme, also where the href is kept.
    expect(link?.hasAttribute('target')).toBe(false);
  });

  it('removes style declarations that could lift the text out of its box, and keeps the others', () => {
    const caixa = documento(
      '<div style="position: fixed; top: 0; left: 0; z-index: 9999; color: red; background: url(https://rastreio.example/p.gif)">x</div>',
    );
    // A style attribute removed as a whole becomes empty text here, which passes the first check
    // but fails the one for color; the declarations have to be filtered one by one.
    const estilo = caixa.querySelector('div')?.getAttribute('style') ?? '';
    expect(estilo).not.toMatch(/position|z-index|top|left|url\(/);
    expect(estilo).toMatch(/color:\s*red/);
  });

  it('does not load a picture from a data: or javascript: address', () => {
    const caixa = documento('<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">');
    // Only the address has to go; an img element may stay as long as it has no src.
    for (const img of caixa.querySelectorAll('img')) expect(img.hasAttribute('src')).toBe(false);
  });

  // Each row gives a name, the markup, the element to look up, the attribute to read and its
  // expected value, null meaning that the attribute must be gone. Rows with a kept web address
  // stand beside the removed ones, so a rule that strips all addresses fails too.
  it.each([
    [
      'an image map area to javascript:',
      '<img src="https://e.example/m.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="javascript:alert(1)"></map>',
      'area',
      'href',
      null,
    ],
    [
      'an image map area to a web page',
      '<map name="m"><area shape="rect" coords="0,0,9,9" href="https://e.example/x"></map>',
      'area',
      'href',
      'https://e.example/x',
    ],
    [
      'an image map area to a relative address',
      '<map name="m"><area href="/sair"></map>',
      'area',
      'href',
      null,
    ],
    ['an href on a plain element', '<span href="javascript:alert(1)">x</span>', 'span', 'href', null],
    ['a video from javascript:', '<video src="javascript:alert(1)"></video>', 'video', 'src', null],
    [
      'a video from the web',
      '<video src="https://e.example/v.mp4"></video>',
      'video',
      'src',
      'https://e.example/v.mp4',
    ],
    [
      'a video poster from data:',
      '<video poster="data:image/png;base64,AAAA"></video>',
      'video',
      'poster',
      null,
    ],
    [
      'a video poster from the web',
      '<video poster="https://e.example/p.png"></video>',
      'video',
      'poster',
      'https://e.example/p.png',
    ],
    ['a sound from a file', '<audio src="file:///etc/passwd"></audio>', 'audio', 'src', null],
    [
      'a video source from blob:',
      '<video><source src="blob:https://e.example/1"></video>',
      'source',
      'src',
      null,
    ],
    [
      'a video source from the web',
      '<video><source src="http://e.example/v.webm"></video>',
      'source',
      'src',
      'http://e.example/v.webm',
    ],
    [
      'a picture set with a javascript: candidate',
      '<img src="https://e.example/a.png" srcset="https://e.example/a2.png 2x, javascript:alert(1) 3x">',
      'img',
      'srcset',
      null,
    ],
    [
      'a picture set from the web',
      '<img src="https://e.example/a.png" srcset="https://e.example/a2.png 2x, https://e.example/a3.png 3x">',
      'img',
      'srcset',
      'https://e.example/a2.png 2x, https://e.example/a3.png 3x',
    ],
    [
      'a table background from javascript:',
      '<table background="javascript:alert(1)"><tbody><tr><td>x</td></tr></tbody></table>',
      'table',
      'background',
      null,
    ],
    [
      'a quotation source from javascript:',
      '<blockquote cite="javascript:alert(1)">x</blockquote>',
      'blockquote',
      'cite',
      null,
    ],
    ['a picture from a relative address', '<img src="/foto.png">', 'img', 'src', null],
    [
      'a picture from an address with spaces before javascript:',
      '<img src="  javascript:alert(1)">',
      'img',
      'src',
      null,
    ],
  ])('checks the scheme of every address: %s', (_caso, html, seletor, atributo, esperado) => {
    const elemento = documento(html).querySelector(seletor);
    // The element must survive even where its address does not. Without this check a removed
    // element would read as null below and pass the rows that expect null.
    expect(elemento).not.toBeNull();
    // For srcset the whole text is compared: one javascript: candidate removes the entire set, its
    // https entry included, while an allowed set comes back unchanged.
    expect(elemento?.getAttribute(atributo) ?? null).toBe(esperado);
  });

  it.each([
    ['a video', '<video src="https://e.example/v.mp4" autoplay controls></video>', 'video'],
    ['a sound', '<audio src="https://e.example/s.mp3" autoplay></audio>', 'audio'],
  ])('never lets %s play by itself', (_caso, html, seletor) => {
    const elemento = documento(html).querySelector(seletor);
    // Shows that the element and its source are still there, so the missing autoplay is not just
    // the result of dropping the whole element.
    expect(elemento?.getAttribute('src')).toMatch(/^https:/);
    // Presence is tested, not the value, because autoplay is a boolean attribute: even an empty
    // one switches it on.
    expect(elemento?.hasAttribute('autoplay')).toBe(false);
  });
});
