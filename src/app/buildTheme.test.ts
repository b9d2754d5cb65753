/*
 * Checks the palette, font and component texts of the theme, building it anew in each assertion on
 * texts because the UI language is read at build time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import { buildTheme } from './buildTheme';

// The language is shared module state; the first test and the Portuguese expectation rely on it
// being put back.
afterEach(() => setCurrentLocalizations(new AppLocalizationsPt()));

describe('buildTheme', () => {
  it('is light, navy with the orange accent, on white, in Work Sans', () => {
    const theme = buildTheme();
    expect(theme.palette.mode).toBe('light');
    expect(theme.palette.primary.main).toBe('#27325A');
    // Set explicitly: given `main` alone, Material UI would derive a darker shade here.
    expect(theme.palette.primary.dark).toBe('#27325A');
    expect(theme.palette.secondary.main).toBe('#F9A87B');
    expect(theme.palette.background.default).toBe('#FFFFFF');
    expect(theme.typography.fontFamily).toMatch(/^"Work Sans"/);
  });

  it('carries the material components’ texts of the UI language', () => {
    expect(buildTheme().components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      'Linhas por página:',
    );
    setCurrentLocalizations(new AppLocalizationsEs());
    expect(buildTheme().components?.MuiTablePagination?.defaultProps?.labelRowsPerPage).toBe(
      'Filas por página:',
    );
  });
});
