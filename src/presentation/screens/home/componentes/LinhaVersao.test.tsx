/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import { LinhaVersao } from './LinhaVersao';

afterEach(() => {
  // The version and the current localizations are shared by the whole module graph. The empty-line
  // test relies on this reset, as it expects no version to be left over from the language cases.
  PackageInfoOrvani.version = undefined;
  setCurrentLocalizations(new AppLocalizationsPt());
});

describe('LinhaVersao', () => {
  it.each<[string, AppLocalizations, string]>([
    ['Portuguese', new AppLocalizationsPt(), 'Versão 3.1.0'],
    ['Spanish', new AppLocalizationsEs(), 'Versión3.1.0'],
    ['English', new AppLocalizationsEn(), 'Version3.1.0'],
  ])('in %s reads "%s"', (_idioma, localizacao, esperado) => {
    setCurrentLocalizations(localizacao);
    // Set before rendering because LinhaVersao reads the value once per render and does not
    // subscribe to it.
    PackageInfoOrvani.version = '3.1.0';
    render(<LinhaVersao />);
    // By default the matcher collapses runs of whitespace, so a doubled space would go unnoticed.
    // Turning that off compares the spacing as rendered.
    expect(screen.getByTestId('linha-versao')).toHaveTextContent(esperado, { normalizeWhitespace: false });
  });

  it('shows nothing before the version is known', () => {
    const { container } = render(<LinhaVersao />);
    expect(container).toBeEmptyDOMElement();
  });
});
