// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { LinkPreview } from './LinkPreview';

// Runs after a failed test as well, so the fake clock of one test cannot hold up the timers of the
// next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A fetch that stays pending until the test answers it. The returned `resolva` is a wrapper
 * because the real resolver is assigned only when `busque` is called; handing over the variable
 * itself would pass on the empty starting function.
 */
function buscaControlada() {
  let resolva: (dados: PreviewData) => void = () => {};
  const busque = vi.fn(() => new Promise<PreviewData>((r) => (resolva = r)));
  return { busque, resolva: (dados: PreviewData) => resolva(dados) };
}

describe('LinkPreview', () => {
  it('starts one fetch across redraws and reports the data 300 ms after it arrives', async () => {
    // Must come before the render, so that the component's delay is set on the fake clock.
    vi.useFakeTimers();
    const { busque, resolva } = buscaControlada();
    const aviso = vi.fn();
    const vista = (texto: string) => (
      <LinkPreview text={texto} width={300} busque={busque} onPreviewDataFetched={aviso} />
    );
    const { rerender } = render(vista('veja escola.com'));
    // Each redraw runs the fetching effect again; the component's ref, already set by the first
    // run, is what keeps the count at one.
    rerender(vista('veja escola.com'));
    rerender(vista('veja escola.com'));
    expect(busque).toHaveBeenCalledTimes(1);

    const dados = new PreviewData({ link: 'https://escola.com', title: 'Escola' });
    // Letting the promise settle inside `act` runs the component's callback, which starts the 300
    // ms delay. Advancing the clock earlier would not count towards it.
    await act(async () => resolva(dados));
    await act(async () => vi.advanceTimersByTime(299));
    expect(aviso).not.toHaveBeenCalled();
    // This one millisecond completes the 300, so the two checks together fix the exact moment of
    // the report.
    await act(async () => vi.advanceTimersByTime(1));
    expect(aviso).toHaveBeenCalledWith(dados);
  });

  it('reports nothing when it goes away before the data arrives', async () => {
    vi.useFakeTimers();
    const { busque, resolva } = buscaControlada();
    const aviso = vi.fn();
    const { unmount } = render(
      <LinkPreview text="a.com.br" width={300} busque={busque} onPreviewDataFetched={aviso} />,
    );
    unmount();
    // The fetch is not cancelled by unmounting: the data still arrives and the delay still starts,
    // but its callback finds the component gone and returns.
    await act(async () => resolva(new PreviewData({ link: 'https://a.com.br' })));
    await act(async () => vi.advanceTimersByTime(1000));
    expect(aviso).not.toHaveBeenCalled();
  });

  it('fetches nothing for a message whose preview is already held', () => {
    const busque = vi.fn(async () => new PreviewData());
    render(
      <LinkPreview
        text="escola.com"
        width={300}
        busque={busque}
        previewData={new PreviewData({ link: 'https://escola.com' })}
      />,
    );
    expect(busque).not.toHaveBeenCalled();
  });

  it('shows the header and turns web and e-mail addresses into links that open outside the app', async () => {
    const abertos: string[] = [];
    // The window object is a shared static field, so the earlier value is kept and put back in
    // `finally`, even when an expectation fails.
    const janelaAntes = LinkExterno.janela;
    LinkExterno.janela = {
      // Both ways of leaving the app write to the same list, so the test does not depend on which
      // of them a given address takes.
      open: (url) => {
        abertos.push(url);
        return { opener: null };
      },
      location: { assign: (url) => abertos.push(url) },
    };
    try {
      render(
        <LinkPreview
          header="Ana"
          text="Escreva para a@b.com ou veja escola.com.br."
          width={300}
          busque={async () => new PreviewData()}
        />,
      );
      expect(screen.getByText('Ana')).toBeInTheDocument();
      screen.getByRole('link', { name: 'escola.com.br' }).click();
      screen.getByRole('link', { name: 'a@b.com' }).click();
      // The web address gains its scheme when the link is found, and the closing slash on the way
      // to being opened. The sentence's final point belongs to neither.
      expect(abertos).toEqual(['https://escola.com.br/', 'mailto:a@b.com']);
      // Checks that cutting the text into links and plain pieces changes nothing the reader sees.
      expect(screen.getByTestId('link-preview')).toHaveTextContent(
        'Escreva para a@b.com ou veja escola.com.br.',
      );
    } finally {
      LinkExterno.janela = janelaAntes;
    }
  });
});
