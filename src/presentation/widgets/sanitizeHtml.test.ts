// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './sanitizeHtml';

function documento(html: string): HTMLElement {
  const caixa = document.createElement('div');
  caixa.innerHTML = sanitizeHtml(html);
  return caixa;
}

describe('sanitizeHtml', () => {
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
    expect(documento(html).querySelector(seletor)).toBeNull();
  });

  it('drops event handlers', () => {
    const caixa = documento(
      '<img src="https://escola.example/a.png" onerror="alert(1)"><p onclick="alert(2)">x</p>',
    );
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
    const link = documento(`<a href="${href}" target="_top">abrir</a>`).querySelector('a');
    expect(link?.getAttribute('href') ?? null).toBe(esperado);
    expect(link?.hasAttribute('target')).toBe(false);
  });

  it('removes style declarations that could lift the text out of its box, and keeps the others', () => {
    const caixa = documento(
      '<div style="position: fixed; top: 0; left: 0; z-index: 9999; color: red; background: url(https://rastreio.example/p.gif)">x</div>',
    );
    const estilo = caixa.querySelector('div')?.getAttribute('style') ?? '';
    expect(estilo).not.toMatch(/position|z-index|top|left|url\(/);
    expect(estilo).toMatch(/color:\s*red/);
  });

  it('does not load a picture from a data: or javascript: address', () => {
    const caixa = documento('<img src="javascript:alert(1)"><img src="data:image/png;base64,AAAA">');
    for (const img of caixa.querySelectorAll('img')) expect(img.hasAttribute('src')).toBe(false);
  });
});
