/** @vitest-environment jsdom */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PackageInfoOrvani } from '@/app/shared/PackageInfoOrvani';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import { renderNaTela } from '@/test/renderNaTela';
import { DuvidasFrequentesScreen } from './DuvidasFrequentesScreen';

// The version and the current language live outside React, so unmounting does not restore them.
afterEach(() => {
  PackageInfoOrvani.version = undefined;
  setCurrentLocalizations(new AppLocalizationsPt());
});

describe('DuvidasFrequentesScreen', () => {
  it('turns a question bold while it is open and back when it closes', () => {
    renderNaTela(<DuvidasFrequentesScreen />);
    // This node stays mounted through both clicks, so the same reference can be checked again
    // after each one.
    const pergunta = screen.getByRole('button', { name: 'Sou responsável, quais os dados de acesso?' });
    expect(pergunta).toHaveStyle({ fontWeight: '400' });
    fireEvent.click(pergunta);
    expect(pergunta).toHaveAttribute('aria-expanded', 'true');
    expect(pergunta).toHaveStyle({ fontWeight: '700' });
    // Two matches are expected because this answer gives the CPF both as user name and as
    // password.
    expect(screen.getAllByText('CPF (somente números)')).toHaveLength(2);
    fireEvent.click(pergunta);
    expect(pergunta).toHaveStyle({ fontWeight: '400' });
  });

  it('shows the version entry only once the version is known, in Spanish without a blank', () => {
    const { unmount } = renderNaTela(<DuvidasFrequentesScreen />);
    // Four questions and no version entry, since the version is still undefined.
    expect(screen.getAllByTestId('duvida-titulo')).toHaveLength(4);
    // The first tree has to go before the second render, or its entries would remain in the
    // document beside the new ones. The version and the language are set before rendering because
    // the screen reads them while it renders.
    unmount();
    PackageInfoOrvani.version = '2.3.4';
    setCurrentLocalizations(new AppLocalizationsEs());
    renderNaTela(<DuvidasFrequentesScreen />);
    // The answer of a closed entry is not in the document, so the entry must be opened before its
    // text can be found.
    fireEvent.click(screen.getByRole('button', { name: 'Versión' }));
    expect(screen.getByText('2.3.4')).toBeInTheDocument();
  });
});
