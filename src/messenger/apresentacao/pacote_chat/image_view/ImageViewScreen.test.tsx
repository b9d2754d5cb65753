// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreviewImage } from '@/messenger/apresentacao/pacote_chat/chat_view/PreviewImage';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import { imiteObservadoresDoNavegador } from '@/test/observadoresDoNavegador';
import { renderNaTela } from '@/test/renderNaTela';
import { ImageViewScreen } from './ImageViewScreen';

/**
 * `vi.mock` is moved above the imports, so the list its factory uses has to be created there too;
 * an ordinary constant would not be initialised yet.
 */
const salvas = vi.hoisted(() => [] as string[]);
vi.mock('@/messenger/dados/repositorios/downloadAndSaveImageToGallery', () => ({
  downloadAndSaveImageToGallery: async (url: string) => {
    salvas.push(url);
  },
}));

const arquivos = 'http://arquivos.escola.test:9003';
/**
 * Answers each picture request with a small blob, so the pages can draw without a network.
 */
const fonte = { load: async () => new Blob(['png'], { type: 'image/png' }) };
const galeria = (n: number) =>
  Array.from({ length: n }, (_, i) => new PreviewImage(`m${i}`, `${arquivos}/escola-demo/i/a${i}/a${i}`));

beforeEach(() => {
  // Emptied in place, because the mocked download function holds on to this same array.
  salvas.length = 0;
  ConfiguracaoMensageiro.defina({
    scheme: 'http',
    host: 'arquivos.escola.test',
    apiPort: 9002,
    filesPort: 9003,
  });
  imiteObservadoresDoNavegador();
});

/**
 * The viewer is pushed as a route rather than drawn directly, since it closes itself by popping
 * the route it finds through `useRoute`.
 */
async function abra(gallery: PreviewImage[], indexInicial: number) {
  const tela = renderNaTela(<div />);
  await act(async () => {
    void tela.stack.push(
      <NetworkImageContext.Provider value={fonte}>
        <ImageViewScreen
          imageHeaders={{ dominio: 'escola-demo' }}
          gallery={gallery}
          indexInicial={indexInicial}
          tituloCanal="Secretaria"
        />
      </NetworkImageContext.Provider>,
    );
  });
  return tela;
}

describe('ImageViewScreen', () => {
  it('opens at the tapped picture and saves the one shown', async () => {
    await abra(galeria(5), 2);
    const paginas = screen.getAllByTestId('image-view-pagina');
    expect(paginas).toHaveLength(5);
    // The index counts from zero, so 2 marks the third page.
    expect(paginas.map((p) => p.getAttribute('data-atual'))).toEqual([
      'false',
      'false',
      'true',
      'false',
      'false',
    ]);
    fireEvent.click(screen.getByTestId('image-view-salvar'));
    // Nothing was swiped, so the saved address is still that of the starting index.
    expect(salvas).toEqual([`${arquivos}/escola-demo/i/a2/a2`]);
  });

  it('shows one page for one picture, and saves nothing for a picture still being sent', async () => {
    // A blob address does not begin with "http", which is the test the save button makes before it
    // downloads.
    await abra([new PreviewImage('x', 'blob:local')], 0);
    expect(screen.getAllByTestId('image-view-pagina')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('image-view-salvar'));
    expect(salvas).toEqual([]);
  });

  it('closes on a downward swipe of the picture', async () => {
    const { stack } = await abra(galeria(2), 0);
    // Climbs from the page to the row of pages, then to the carousel's viewport, then to the box
    // that holds the pointer handlers. A change in that nesting changes the number of steps needed
    // here.
    const area = screen.getAllByTestId('image-view-pagina')[0].parentElement?.parentElement
      ?.parentElement as HTMLElement;
    fireEvent.pointerDown(area, { clientX: 100, clientY: 100 });
    // The finger moves 220 px down and 10 px sideways: more than the 120 px needed, and more down
    // than across, so the route is popped.
    await act(async () => fireEvent.pointerUp(area, { clientX: 110, clientY: 320 }));
    expect(stack.routes).toHaveLength(0);
  });
});
