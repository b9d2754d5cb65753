/** @vitest-environment jsdom */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExceptionHandlerService, type LogEntry } from '@/data/services/exceptions/ExceptionHandlerService';
import { appClipboard } from '@/platform/clipboard/appClipboard';
import { DownloadFunctions } from '@/presentation/shared/DownloadFunctions';
import { MemoryClipboard } from '@/test/MemoryClipboard';
import { avanceRelogio, renderNaTela } from '@/test/renderNaTela';
import { CustomCopyButton } from './CustomCopyButton';

let clipboard: MemoryClipboard;
/**
 * Kept before any test replaces the writer, so that afterEach can put it back.
 */
const escritorOriginal = ExceptionHandlerService.escritor;

beforeEach(() => {
  // The fake clock must be in place before the button renders and sets its timer; otherwise the 3
  // seconds would pass in real time.
  vi.useFakeTimers();
  clipboard = new MemoryClipboard();
  // The button reads appClipboard.current at the moment it copies, so swapping it here is enough.
  appClipboard.current = clipboard;
});

afterEach(() => {
  // Unmounting comes first, so the button's effect clears its pending timer while the fake clock
  // that issued it is still installed.
  cleanup();
  vi.useRealTimers();
  ExceptionHandlerService.escritor = escritorOriginal;
});

const url = 'https://escola.test/financeiro/CodigoBarra?id=2024A12';
const codigo = '23793.38128 60000.000003 00000.000400 1 84340000012345';

function botao() {
  return screen.getByTestId('custom-copy-button');
}

describe('CustomCopyButton', () => {
  it('copies the fetched code, says so for 2 seconds and reads "Copiado" for 3 seconds', async () => {
    const buscar = vi.fn(async () => codigo);
    const { messenger } = renderNaTela(<CustomCopyButton url={url} buscarCodigoBarra={buscar} />);
    expect(botao()).toHaveTextContent('COPIAR CÓDIGO');
    // The resting look: the green-outlined variant with the copy icon.
    expect(screen.getByTestId('custom-copy-button-barra')).toHaveStyle({ borderColor: 'rgb(81, 162, 49)' });
    expect(botao().querySelector('svg')).not.toBeNull();

    fireEvent.click(botao());
    // Copying awaits the fetch and then the clipboard; advancing by 0 lets both settle without
    // using up any of the 3 seconds.
    await avanceRelogio(0);
    // Matches only the messenger, because the screen context also carries the navigator.
    expect(buscar).toHaveBeenCalledWith(expect.objectContaining({ messenger }), url);
    expect(clipboard.text).toBe(codigo);
    expect(botao()).toHaveTextContent('Copiado');
    expect(screen.getByTestId('show-snack')).toHaveTextContent('Código copiado');
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(255, 165, 0)' });
    expect(messenger.atual?.duracaoMs).toBe(2_000);

    // Copied: a tap does nothing.
    fireEvent.click(botao());
    // While it reads "Copiado" the button is the solidGray variant with an empty callback, so the
    // fetch count stays at one.
    await avanceRelogio(0);
    expect(buscar).toHaveBeenCalledOnce();

    // The label returns at 3000 ms: at 2800 it still reads "Copiado", and 300 more makes 3100,
    // past the limit.
    await avanceRelogio(2_800);
    expect(botao()).toHaveTextContent('Copiado');
    await avanceRelogio(300);
    expect(botao()).toHaveTextContent('COPIAR CÓDIGO');
  });

  it('with an empty address warns and never fetches', async () => {
    const buscar = vi.fn(async () => codigo);
    renderNaTela(<CustomCopyButton url="" buscarCodigoBarra={buscar} />);
    fireEvent.click(botao());
    await avanceRelogio(0);
    // An empty address returns before the fetch, so the clipboard is never written either.
    expect(buscar).not.toHaveBeenCalled();
    expect(clipboard.text).toBeUndefined();
    expect(screen.getByTestId('show-snack')).toHaveTextContent(
      'Arquivo não foi baixado, pois nenhum registro foi encontrado.',
    );
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ backgroundColor: 'rgb(255, 165, 0)' });
    expect(botao()).toHaveTextContent('COPIAR CÓDIGO');
  });

  it('stays as it was when the fetch fails', async () => {
    const buscar = vi.fn(async () => {
      throw new Error('Caminho de URL inválido');
    });
    const { messenger } = renderNaTela(<CustomCopyButton url={url} buscarCodigoBarra={buscar} />);
    fireEvent.click(botao());
    await avanceRelogio(0);
    expect(buscar).toHaveBeenCalledOnce();
    expect(clipboard.text).toBeUndefined();
    // A fetch reports its own failures before rejecting, so the button adds no message; this fake
    // reports nothing, and the messenger stays empty.
    expect(messenger.atual).toBeUndefined();
    expect(botao()).toHaveTextContent('COPIAR CÓDIGO');
  });

  it('logs a clipboard that refuses, and claims no copy', async () => {
    const registros: LogEntry[] = [];
    // Collects the log entries in place of the usual writer.
    ExceptionHandlerService.escritor = (entrada) => registros.push(entrada);
    clipboard.writeError = new Error('Write permission denied.');
    const { messenger } = renderNaTela(<CustomCopyButton url={url} buscarCodigoBarra={async () => codigo} />);
    fireEvent.click(botao());
    await avanceRelogio(0);
    expect(messenger.atual).toBeUndefined();
    expect(botao()).toHaveTextContent('COPIAR CÓDIGO');
    // The name is the origin the button gives when it wraps the error, and the message is the
    // error turned into text, hence the "Error: " prefix.
    expect(registros).toMatchObject([
      { name: 'CustomCopyButton.copie', message: 'Error: Write permission denied.' },
    ]);
  });

  it('does nothing more when it has left the screen while the code was fetched', async () => {
    // Holds the promise's resolve function, so the test decides when the fetch ends; the empty
    // function is only a value to start from.
    let entregue: (texto: string) => void = () => {};
    const buscar = () => new Promise<string>((resolve) => (entregue = resolve));
    const { messenger, unmount } = renderNaTela(<CustomCopyButton url={url} buscarCodigoBarra={buscar} />);
    fireEvent.click(botao());
    unmount();
    // The code arrives after the unmount. The button checks whether it is still mounted only after
    // writing to the clipboard, so what must not appear is the snack bar.
    entregue(codigo);
    await avanceRelogio(0);
    expect(messenger.atual).toBeUndefined();
  });

  it("fetches the code through the downloads' bar-code fetch when given no other", async () => {
    // The spy must be set before rendering, because the default fetch is read from
    // DownloadFunctions when the component runs.
    const buscar = vi.spyOn(DownloadFunctions, 'buscarCodigoBarraBoleto').mockResolvedValue(codigo);
    renderNaTela(<CustomCopyButton url={url} />);
    fireEvent.click(botao());
    await avanceRelogio(0);
    expect(buscar).toHaveBeenCalledWith(expect.objectContaining({ messenger: expect.anything() }), url);
    expect(clipboard.text).toBe(codigo);
    buscar.mockRestore();
  });
});
