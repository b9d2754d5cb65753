import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The splash drawing, which the page draws before any script has run. */
export const splashDrawing = 'assets/images/background_splash.svg';

const marker = new RegExp(`<img data-inline src="/${splashDrawing}" alt="" style="([^"]*)" />`);

/**
 * Puts the splash drawing into the page itself, so the first paint waits for nothing but the page:
 * as a picture it would share the first round trips with the scripts. The drawing scales into the
 * box as the picture did (an SVG keeps its aspect ratio, centred, by default).
 */
export function inlineSplashMarkup(html: string, svg: string): string {
  const match = marker.exec(html);
  if (!match)
    throw new Error(`index.html: the splash's <img data-inline src="/${splashDrawing}"> is missing`);
  const style = match[1].replace(/;?object-fit:contain/, '');
  const drawing = svg.trim().replace(/^<svg /, `<svg aria-hidden="true" style="${style}" `);
  return html.replace(match[0], () => drawing);
}

export function inlineSplash(): Plugin {
  let publicDir = 'public';
  return {
    name: 'inline-splash',
    configResolved(config) {
      publicDir = config.publicDir;
    },
    transformIndexHtml: {
      order: 'pre',
      handler(html, context) {
        // Other pages (the development kit) have no splash.
        if (!context.filename.endsWith('/index.html')) return html;
        return inlineSplashMarkup(html, readFileSync(join(publicDir, splashDrawing), 'utf8'));
      },
    },
  };
}
