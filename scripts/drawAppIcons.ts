// Draws the installable app's PNG icons from our own SVG drawing (public/assets/icon/icon.svg) in
// headless Chromium: `npx tsx scripts/drawAppIcons.ts`. The PNGs are committed; run this again only
// when the drawing changes.
import { readFile } from 'node:fs/promises';
import { chromium } from '@playwright/test';
import { findChromium } from './findChromium';

const drawing = await readFile('public/assets/icon/icon.svg', 'utf8');
const navy = '#27325A';

// A maskable icon is cropped by the launcher to any shape inside the middle 80%: the drawing sits
// within that zone on a full navy square.
const icons = [
  { file: 'public/icons/icon-192.png', size: 192, maskable: false },
  { file: 'public/icons/icon-512.png', size: 512, maskable: false },
  { file: 'public/icons/icon-maskable-512.png', size: 512, maskable: true },
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const { file, size, maskable } of icons) {
    const page = await browser.newPage({ viewport: { width: size, height: size } });
    const inner = maskable ? Math.round(size * 0.72) : size;
    await page.setContent(
      `<html><body style="margin:0;width:${size}px;height:${size}px;display:grid;place-items:center;background:${maskable ? navy : 'transparent'}">` +
        `<div style="width:${inner}px;height:${inner}px">${drawing.replace('<svg ', `<svg width="${inner}" height="${inner}" `)}</div></body></html>`,
    );
    await page.screenshot({ path: file, omitBackground: !maskable });
    await page.close();
  }
} finally {
  await browser.close();
}
