/*
 * Checks that the marked splash picture gives way to the drawing's own markup, and that a page
 * without the marker is refused.
 */
import { describe, expect, it } from 'vitest';
import { inlineSplashMarkup, splashDrawing } from './inlineSplash';

const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 4"><rect width="2" height="4"/></svg>\n';

describe('inlineSplashMarkup', () => {
  it('replaces the picture by the drawing, keeping its box and hiding it from screen readers', () => {
    const html = `<div><img data-inline src="/${splashDrawing}" alt="" style="flex:1;width:100%;object-fit:contain" /><p>$&</p></div>`;
    // Only the object-fit part of the style is dropped, and the drawing's trailing newline is
    // trimmed.
    expect(inlineSplashMarkup(html, svg)).toBe(
      '<div><svg aria-hidden="true" style="flex:1;width:100%" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 4"><rect width="2" height="4"/></svg><p>$&</p></div>',
    );
  });

  it('fails the build when the page no longer has the splash picture to replace', () => {
    // The picture is there but lacks data-inline, so the marker does not match.
    expect(() => inlineSplashMarkup(`<img src="/${splashDrawing}" alt="" />`, svg)).toThrow(/splash/);
  });
});
