/** @vitest-environment jsdom */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CategoriaComunicado } from '@/domain/entities/CategoriaComunicado';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { DateTime } from '@/domain/shared/DateTime';
import { NetworkImageContext } from '@/platform/network_image/NetworkImageContext';
import { renderNaTela } from '@/test/renderNaTela';
import { instaleStubsDoCarrossel } from '@/test/stubsDoCarrossel';
import { ComunicadoBody } from './ComunicadoBody';

// Runs once at module load, before any test renders the page and its carousel.
instaleStubsDoCarrossel();

/**
 * One picture sits in the carousel list and another inside the HTML text, so both ways into the
 * viewer exist on the same page.
 */
const comunicado = new ComunicadoHome({
  id: 1,
  imagens: ['https://escola.example/capa.png'],
  titulo: 'Feira de Ciências',
  texto: '<p>Veja o mapa:</p><img alt="mapa do pátio" src="https://escola.example/mapa.png">',
  dataPublicacao: DateTime.local(2026, 12, 1, 10),
  categoria: new CategoriaComunicado({ id: 1, titulo: 'Avisos', icone: 'bell', cor: '#27325A' }),
  lido: false,
});

function abra() {
  // The image source answers with an in-memory blob whatever it is asked for, so the carousel
  // picture needs no server.
  const fonte = { load: async () => new Blob(['png'], { type: 'image/png' }) };
  return renderNaTela(
    <NetworkImageContext value={fonte}>
      <ComunicadoBody comunicado={comunicado} />
    </NetworkImageContext>,
  );
}

describe('ComunicadoBody', () => {
  // The finders are functions because `it.each` builds its table before anything is rendered; each
  // one runs only after `abra()`.
  it.each([
    ['the carousel', () => screen.getByRole('button', { name: 'Ver imagem' })],
    ['the text', () => screen.getByAltText('mapa do pátio')],
  ])('a picture of %s tapped opens the picture viewer', async (_caso, imagem) => {
    const { stack } = abra();
    fireEvent.click(imagem());
    const visualizador = await screen.findByTestId('visualizador-imagem');
    // The stack counts only what was pushed over the rendered page: one route after the tap, none
    // after "Voltar".
    expect(stack.routes).toHaveLength(1);
    expect(within(visualizador).getByRole('heading', { name: 'Imagem' })).toBeInTheDocument();
    fireEvent.click(within(visualizador).getByRole('button', { name: 'Voltar' }));
    expect(stack.routes).toHaveLength(0);
  });
});
