/** @vitest-environment jsdom */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { ConnectivityServiceImpl } from '@/data/services/ConnectivityServiceImpl';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import type { NetworkKind } from '@/platform/connectivity/Connectivity';
import { CustomActions } from '@/presentation/widgets/CustomActions';
import { FakeConnectivity } from '@/test/FakeConnectivity';
import { avanceRelogio, renderNaTela } from '@/test/renderNaTela';
import { LinkExterno } from './LinkExterno';
import { useScreenContext } from './useScreenContext';
import { WidgetsFunctions } from './WidgetsFunctions';

/**
 * Kept at load time, before a case swaps in the fake, so that the hook below can put the real one
 * back.
 */
const janelaOriginal = LinkExterno.janela;
type Abertura = { opener: unknown };
let janela: {
  open: Mock<(url: string, target: string) => Abertura | null>;
  location: { assign: Mock<(url: string) => void> };
};
let aberta: Abertura;

/**
 * Installs a real service over a fake network as the shared instance; in these cases 'wifi' stands
 * for online and 'none' for offline.
 */
async function conecte(kinds: NetworkKind[]) {
  const servico = new ConnectivityServiceImpl(new FakeConnectivity(kinds));
  // biome-ignore lint/correctness/useHookAtTopLevel: a static setter, not a React hook
  ConnectivityServiceImpl.useInstance(servico);
  // Callers await this before rendering, because the error view reads the connection while it
  // draws and does not follow later changes.
  await servico.init();
}

beforeEach(() => {
  // The opener starts as a real window, so a null found later can only have been set by the code
  // under test.
  aberta = { opener: window };
  janela = {
    open: vi.fn((_url: string, _target: string): Abertura | null => aberta),
    location: { assign: vi.fn() },
  };
  // LinkExterno reads this static field at each call, so the swap takes effect at once; new mocks
  // for each case start their call counts at zero.
  LinkExterno.janela = janela;
});

afterEach(() => {
  // Unmounts first, so that no view is still on screen while the shared state under it is put
  // back.
  cleanup();
  LinkExterno.janela = janelaOriginal;
  // The service and the language are shared too: a case that went offline or switched to English
  // must not decide the outcome of the next.
  ConnectivityServiceImpl.useInstance(undefined);
  setCurrentLocalizations(new AppLocalizationsPt());
});

/**
 * Written out instead of read from LinkExterno.textoRecusado, so that a change to the text users
 * see fails here.
 */
const recusado =
  'Não foi possível abrir o link, verifique se foi informado um navegador padrão para seu dispositivo';

describe('WidgetsFunctions.exibaErroSplash', () => {
  it('online: the error title, the subtitle and the reload button that runs the retry', async () => {
    await conecte(['wifi']);
    const retry = vi.fn();
    renderNaTela(WidgetsFunctions.exibaErroSplash(retry));
    expect(screen.getByRole('heading', { name: 'Oops! Ocorreu um erro' })).toBeInTheDocument();
    expect(
      screen.getByText('Estaremos trabalhando o mais rápido possível para resolver o problema'),
    ).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('reload-button'));
    expect(retry).toHaveBeenCalledOnce();
  });

  it('offline: the no-connection title, no subtitle, and still the reload button', async () => {
    await conecte(['none']);
    renderNaTela(WidgetsFunctions.exibaErroSplash(() => {}));
    expect(screen.getByRole('heading', { name: 'Sem conexão com a internet' })).toBeInTheDocument();
    expect(screen.queryByText(/Estaremos trabalhando/)).not.toBeInTheDocument();
    expect(screen.getByTestId('reload-button')).toBeInTheDocument();
  });

  it.each([
    ['pt', 'Sem conexão com a internet'],
    ['es', 'Sin conexión a Internet'],
    ['en', 'No internet connection'],
  ] as const)(
    'online, a failure without an answer (%s) reads no connection, not a server error',
    async (idioma, titulo) => {
      setCurrentLocalizations(
        idioma === 'pt'
          ? new AppLocalizationsPt()
          : idioma === 'es'
            ? new AppLocalizationsEs()
            : new AppLocalizationsEn(),
      );
      await conecte(['wifi']);
      // The device is on a network, but the failure's text is the no-connection sentence of the
      // active language; that alone must switch the view to its offline form.
      renderNaTela(WidgetsFunctions.exibaErroSplash(() => {}, titulo));
      expect(screen.getByRole('heading', { name: titulo })).toBeInTheDocument();
      // The pattern holds the subtitle's opening words in the three languages, so one check serves
      // every row.
      expect(
        screen.queryByText(/Estaremos trabalhando|Trabajaremos|We will be working/),
      ).not.toBeInTheDocument();
      expect(screen.getByTestId('reload-button')).toBeInTheDocument();
    },
  );

  it.each([
    ['es', ['wifi'], 'Se ha producido un error', 'Trabajaremos lo más rápidamente posible'],
    ['en', ['wifi'], 'Oops! An error occurred', 'We will be working as quickly'],
    ['es', ['none'], 'Sin conexión a Internet', null],
    ['en', ['none'], 'No internet connection', null],
  ] as const)('in %s on %j reads "%s"', async (idioma, kinds, titulo, subtitulo) => {
    setCurrentLocalizations(idioma === 'es' ? new AppLocalizationsEs() : new AppLocalizationsEn());
    // The row is a read-only tuple, and conecte takes a mutable array, hence the copy.
    await conecte([...kinds]);
    renderNaTela(WidgetsFunctions.exibaErroSplash(() => {}));
    expect(screen.getByRole('heading')).toHaveTextContent(titulo);
    // Offline rows carry a null subtitle; for them no paragraph may be drawn at all, whatever its
    // language.
    if (subtitulo) expect(screen.getByText(new RegExp(subtitulo))).toBeInTheDocument();
    else expect(screen.queryByRole('paragraph')).not.toBeInTheDocument();
  });
});

describe('WidgetsFunctions.exibaSnackErro', () => {
  it.each([
    [['wifi'], 'Servidor indisponível'],
    [['none'], 'Sem conexão com a internet'],
  ] as const)('on %j shows "%s"', async (kinds, esperado) => {
    await conecte([...kinds]);
    const { messenger } = renderNaTela(null);
    WidgetsFunctions.exibaSnackErro({ messenger }, 'Servidor indisponível');
    // Lets pending promises settle: the snack bar's view is loaded lazily, so it may not be drawn
    // in the same step as the request.
    await act(async () => {});
    // Offline, the caller's message gives way to the no-connection text.
    expect(screen.getByTestId('show-snack')).toHaveTextContent(esperado);
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(255, 74, 58)' });
  });
});

describe('WidgetsFunctions.showToastAviso', () => {
  it('shows each toast for the long duration, one after the other', async () => {
    // Set before rendering, so that the toast's timers are created on the fake clock.
    vi.useFakeTimers();
    try {
      renderNaTela(null);
      act(() => {
        WidgetsFunctions.showToastAviso('Alterado para Ana');
        WidgetsFunctions.showToastAviso('Sem conexão com a internet. Tente Novamente.');
      });
      expect(screen.getByTestId('toast-aviso')).toHaveTextContent('Alterado para Ana');
      // 100 ms short of the 3,500 a toast stays by default, so the second one must still be
      // waiting in line.
      await avanceRelogio(3_400);
      expect(screen.getByTestId('toast-aviso')).toHaveTextContent('Alterado para Ana');
      // The clock is now at 4,200. The first toast began to fade at 3,500 and left 195 ms later,
      // at about 3,695, which lets the second one in.
      await avanceRelogio(800); // the rest of its time, then it fades
      expect(screen.getByTestId('toast-aviso')).toHaveTextContent(
        'Sem conexão com a internet. Tente Novamente.',
      );
      // The second toast needs another 3,500 + 195 ms and is gone by about 7,390; the clock is now
      // at 8,700.
      await avanceRelogio(4_500);
      expect(screen.queryByTestId('toast-aviso')).not.toBeInTheDocument();
    } finally {
      // In the finally block, so that a failed expectation does not leave later cases on a fake
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('WidgetsFunctions.openLink', () => {
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:https://escola.test/0f3e',
    'www.escola.com.br',
    '',
  ])('refuses %j with the toast, inside the app or out', async (url) => {
    const { stack } = renderNaTela(null);
    for (const ehExterno of [false, true]) {
      await act(() => WidgetsFunctions.openLink({ navigator: stack }, url, { ehExterno }));
    }
    // Both rounds ask for the same text, so the first toast found is enough.
    expect(screen.getAllByTestId('toast-aviso')[0]).toHaveTextContent(recusado);
    expect(janela.open).not.toHaveBeenCalled();
    expect(janela.location.assign).not.toHaveBeenCalled();
    // The in-app round must not push a page either: the address is checked before the web view
    // gets it.
    expect(stack.routes).toHaveLength(0);
  });

  it.each([
    ['https://escola.test/cardapio?dia=2', 'open'],
    ['http://escola.test/', 'open'],
    ['mailto:secretaria@escola.test', 'assign'],
    ['tel:+5511999990000', 'assign'],
  ] as const)('opens %s outside the app', async (url, como) => {
    const { stack, toasts } = renderNaTela(null);
    await act(() => WidgetsFunctions.openLink({ navigator: stack }, url, { ehExterno: true }));
    if (como === 'open') {
      // The browser receives the parsed address, so the expected value goes through URL as well.
      expect(janela.open).toHaveBeenCalledWith(new URL(url).href, '_blank');
      expect(aberta.opener).toBeNull();
    } else {
      // Mail and phone addresses go to the device's handler through location, with no new tab and
      // so no opener to clear.
      expect(janela.location.assign).toHaveBeenCalledWith(url);
    }
    expect(toasts.atual).toBeUndefined();
  });

  it('shows the toast when the browser refuses to open the page', async () => {
    // window.open gives null for a blocked pop-up; abraNoNavegador then returns false, and the
    // user must be told.
    janela.open.mockReturnValue(null);
    const { stack } = renderNaTela(null);
    await act(() =>
      WidgetsFunctions.openLink({ navigator: stack }, 'https://escola.test/', { ehExterno: true }),
    );
    expect(screen.getByTestId('toast-aviso')).toHaveTextContent(recusado);
  });

  it('inside the app pushes the web view, titled with the address', async () => {
    const url = 'https://escola.test/sobre';
    const { stack } = renderNaTela(null);
    // Without ehExterno the address stays inside the app, as a page on the stack.
    await act(() => WidgetsFunctions.openLink({ navigator: stack }, url));
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: url })).toBeInTheDocument();
    const quadro = screen.getByTestId('shared-web-view');
    expect(quadro).toHaveAttribute('src', url);
    expect(quadro.getAttribute('sandbox')).toContain('allow-scripts');
    expect(janela.open).not.toHaveBeenCalled();

    // Its action opens the same address in the browser.
    fireEvent.click(screen.getByRole('button', { name: 'Abrir no navegador' }));
    expect(janela.open).toHaveBeenCalledWith(url, '_blank');
  });

  it('does not give a page of the app\u2019s own origin the same origin in the frame', async () => {
    const { stack } = renderNaTela(null);
    // A frame that has both scripts and the app's own origin could reach the page around it and
    // remove its own sandbox, so this address must not get the second permission.
    await act(() => WidgetsFunctions.openLink({ navigator: stack }, `${location.origin}/index.html`));
    expect(screen.getByTestId('shared-web-view').getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

describe('CustomActions.actionOpenExternalLink', () => {
  it('opens an allowed address and refuses another with the toast', () => {
    renderNaTela(
      <>
        {CustomActions.actionOpenExternalLink('https://escola.test/noticia')}
        {CustomActions.actionOpenExternalLink('javascript:alert(1)')}
      </>,
    );
    // Both buttons have the same name; only the order in which they were rendered tells them
    // apart.
    const [permitido, recusadoBotao] = screen.getAllByRole('button', { name: 'Abrir no navegador' });
    fireEvent.click(permitido);
    expect(janela.open).toHaveBeenCalledWith('https://escola.test/noticia', '_blank');
    fireEvent.click(recusadoBotao);
    // Still the single call made by the first button: the refused address did not reach the
    // browser.
    expect(janela.open).toHaveBeenCalledOnce();
    expect(screen.getByTestId('toast-aviso')).toHaveTextContent(recusado);
  });

  it('fails the press with the text of the refusal when the browser does not open it', () => {
    janela.open.mockReturnValue(null);
    // Called directly, since an error thrown inside a click handler would not reach the
    // expectation. Unlike LinkExterno.abraForaDoApp, this one throws instead of showing a toast;
    // the pattern ends at the bracket and leaves the rest of the message open.
    expect(() => CustomActions.abraForaDoApp('https://escola.test/')).toThrow(
      /^Não foi possível abrir este link \(/,
    );
  });
});

describe('WidgetsFunctions.pushCallback and the app bar', () => {
  it('pushes the page built at the time of the tap; its app bar goes back', () => {
    // An app bar alone is page enough to check the title and the way back; the mock counts how
    // often it is built.
    const construa = vi.fn(() => WidgetsFunctions.createAppBar('Detalhes'));
    const { stack } = renderNaTela(<Abridor construa={construa} />);
    // The base page has no back arrow.
    expect(screen.queryByRole('button', { name: 'Voltar' })).not.toBeInTheDocument();
    // Drawing the button must not build the page; that waits for the tap, so the page starts from
    // the state at that moment.
    expect(construa).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'abrir' }));
    expect(construa).toHaveBeenCalledOnce();
    expect(stack.routes).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Detalhes' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    // The back button takes the pushed page off the stack, which leaves only the base page; that
    // one is not counted in routes.
    expect(stack.routes).toHaveLength(0);
  });
});

/**
 * A component of its own because useScreenContext is a hook: it has to run during a render, below
 * the providers that renderNaTela sets up.
 */
function Abridor({ construa }: { construa: () => ReactNode }) {
  const push = WidgetsFunctions.pushCallback(useScreenContext(), construa);
  return (
    <>
      {WidgetsFunctions.createAppBar('Início')}
      <button type="button" onClick={push}>
        abrir
      </button>
    </>
  );
}
