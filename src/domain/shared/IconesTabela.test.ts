/*
 * Checks the icon table against the metadata shipped in the installed font package. The expected
 * map is derived from that JSON at run time, so a table that no longer matches the installed font
 * fails, and a second test pins a few entries by number.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { IconesTabela } from '@/domain/shared/IconesTabela';

type IconMetadata = {
  unicode: string;
  aliases?: { names?: string[] };
  familyStylesByLicense?: { free?: { family: string; style: string }[] };
};

const metadataPath = createRequire(import.meta.url).resolve(
  '@fortawesome/fontawesome-free/metadata/icon-families.json',
);
const metadata: Record<string, IconMetadata> = JSON.parse(readFileSync(metadataPath, 'utf8'));

/** Every icon the free solid font draws, by its name and by each former name, with its code point. */
function expectedTable(): Map<string, number> {
  const table = new Map<string, number>();
  const drawn = Object.entries(metadata).filter(([, icon]) =>
    (icon.familyStylesByLicense?.free ?? []).some((s) => s.family === 'classic' && s.style === 'solid'),
  );
  // `unicode` is hexadecimal text: "f07b" parses to 61563, the folder glyph.
  for (const [name, icon] of drawn) table.set(name, Number.parseInt(icon.unicode, 16));
  // Former names wait until every current name is in, so an alias cannot replace an icon's own
  // name; when two icons share an alias, the first one listed keeps it.
  for (const [, icon] of drawn) {
    for (const alias of icon.aliases?.names ?? []) {
      if (!table.has(alias)) table.set(alias, Number.parseInt(icon.unicode, 16));
    }
  }
  return table;
}

describe('IconesTabela', () => {
  it('lists exactly the icons of the installed free font, with their code points', () => {
    const expected = expectedTable();
    expect(expected.size).toBeGreaterThan(1000);
    expect(new Map([...IconesTabela].sort())).toEqual(new Map([...expected].sort()));
  });

  it('holds the fallback glyphs and the examples the school relies on', () => {
    expect(IconesTabela.get('circle-question')).toBe(61529);
    expect(IconesTabela.get('question-circle')).toBe(61529);
    expect(IconesTabela.get('folder')).toBe(61563);
    expect(IconesTabela.get('address-book')).toBe(62137);
    expect(IconesTabela.get('adjust')).toBe(61506);
    expect(IconesTabela.get('alarm-clock')).toBe(62286);
  });
});
