/** @vitest-environment jsdom */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/config/AppConfig';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { setCurrentLocalizations } from '@/l10n/tr';
import { Bloqueio } from './Bloqueio';

/**
 * The tests overwrite these shared values, so the originals are kept here for afterEach to put
 * back.
 */
const lojaOriginal = AppConfig.storeUrl;
const escritorOriginal = ExceptionHandlerService.escritor;
afterEach(() => {
  cleanup();
  // The current localization is shared by the whole module; without this line the 'en' case would
  // carry over into the tests that follow.
  setCurrentLocalizations(lookupAppLocalizations('pt'));
  Object.assign(AppConfig, { storeUrl: lojaOriginal });
  ExceptionHandlerService.escritor = escritorOriginal;
  vi.restoreAllMocks();
});

describe('Bloqueio', () => {
  it.each([
    [
      'pt',
      'Atualize o Aplicativo',
      'Uma nova versão do aplicativo está disponível. Por favor, atualize para continuar usando.',
      'Atualizar Agora',
    ],
    [
      'es',
      'Actualizar la aplicación',
      'Ya está disponible una nueva versión de la aplicación. Por favor, actualízala para seguir utilizándola.',
      'Actualizar ahora',
    ],
    [
      'en',
      'Update the application',
      'A new version of the application is available. Please update to continue using it.',
      'Update Now',
    ],
  ])('speaks %s', (locale, titulo, mensagem, botao) => {
    // This has to come before render, because Bloqueio reads the current localization only once,
    // when its memoized theme is first built.
    setCurrentLocalizations(lookupAppLocalizations(locale));
    render(<Bloqueio />);
    expect(screen.getByRole('heading', { name: titulo })).toBeVisible();
    expect(screen.getByText(mensagem)).toBeVisible();
    expect(screen.getByTestId('login-elevated-button')).toHaveTextContent(botao);
  });

  it('opens the store page outside the app at every press, and stays as it is', async () => {
    // The real window.open also returns null when given noopener, so null does not mean that
    // opening failed.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<Bloqueio />);
    const botao = screen.getByTestId('login-elevated-button');
    await userEvent.click(botao);
    await userEvent.click(botao);
    // Two presses must give two calls: the button is not disabled after the first, so a user who
    // comes back without updating can try again.
    expect(open).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledWith(AppConfig.storeUrl, '_blank', 'noopener,noreferrer');
    expect(screen.getByTestId('login-elevated-button')).toBeVisible();
  });

  // The first two addresses parse as URLs but use schemes other than http or https; the third
  // cannot be parsed as an absolute URL at all.
  it.each(['javascript:alert(1)', 'intent://details', 'não é endereço'])(
    'does not open the store address %s, and logs why',
    async (storeUrl) => {
      Object.assign(AppConfig, { storeUrl });
      const entries: LogEntry[] = [];
      ExceptionHandlerService.escritor = (entry) => entries.push(entry);
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      render(<Bloqueio />);
      await userEvent.click(screen.getByTestId('login-elevated-button'));
      expect(open).not.toHaveBeenCalled();
      // Exactly one entry with an empty name shows that the click handler caught the error and
      // logged it through EscopoProtegido, the same origin an uncaught error gets.
      expect(entries).toHaveLength(1);
      expect(entries[0].name).toBe('');
      expect(screen.getByTestId('login-elevated-button')).toBeVisible();
    },
  );
});
