/*
 * Checks the icon table against the icon font in a real browser, using the development page that
 * lists the icons. One test draws the table's code points on a canvas and reports those the font
 * has no glyph for; the other reads the code points the page chose for known and unknown names.
 */
import { mkdirSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { IconesTabela } from '../src/domain/shared/IconesTabela';

test('the free icon font draws every code point the icon table gives', async ({ page }) => {
  await page.goto('/dev.html?page=icones');
  await expect(page.getByTestId('icone').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  mkdirSync('/tmp/shots', { recursive: true });
  await page.screenshot({ path: '/tmp/shots/icones.png', fullPage: true });

  // Names can share a code point, so the Set has each one drawn once.
  const codePoints = [...new Set(IconesTabela.values())];
  const notDrawn = await page.evaluate(async (all) => {
    const face = '900 32px "Font Awesome 7 Free"';
    // Canvas text does not wait for a web font and would silently use a fallback, so the face is
    // loaded before the first drawing.
    await document.fonts.load(face, '\uf07b');
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    const ink = (font: string, codePoint: number) => {
      // The drawings share one canvas; without clearing, earlier glyphs would leak into the
      // comparison.
      context.clearRect(0, 0, 48, 48);
      context.font = font;
      context.fillText(String.fromCodePoint(codePoint), 4, 40);
      return context
        .getImageData(0, 0, 48, 48)
        .data.filter((_, i) => i % 3 === 0)
        .join(',');
    };
    // A code point the font lacks is drawn either by the fallback font, exactly as without the icon
    // font, or as the icon font's own placeholder, the same for every missing code point.
    const placeholder = ink(face, 0xe9ff);
    // Two code points expected to be absent must look alike, or the comparison below would have no
    // reference.
    if (placeholder !== ink(face, 0xf640)) throw new Error('no common placeholder for missing code points');
    // The font's "notdef" icon is that placeholder itself.
    const notdef = 0xe1fe;
    return all.filter(
      (codePoint) =>
        (codePoint !== notdef && ink(face, codePoint) === placeholder) ||
        ink(`${face}, sans-serif`, codePoint) === ink('900 32px sans-serif', codePoint),
    );
  }, codePoints);
  // An empty table would pass the next check with nothing drawn.
  expect(codePoints.length).toBeGreaterThan(1000);
  expect(notDrawn.map((c) => c.toString(16))).toEqual([]);
});

test('icon names fall back to the question-circle and folder glyphs', async ({ page }) => {
  await page.goto('/dev.html?page=icones');
  const codePointOf = (nome: string) => page.locator(`[data-nome="${nome}"]`).getAttribute('data-code-point');
  expect(await codePointOf('fal fa-book-open')).toBe(String(0xf518));
  expect(await codePointOf('bookOpen')).toBe(String(0xf518));
  // 61529 is 0xf059, the question circle, for an unknown "fa-" name; 61563 is 0xf07b, the folder,
  // for an unknown bare name.
  expect(await codePointOf('fal fa-abacus')).toBe('61529');
  expect(await codePointOf('Abacus')).toBe('61563');
});
