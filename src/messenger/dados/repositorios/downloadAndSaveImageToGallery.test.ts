/*
 * Checks that saving a message's picture ends in the right toast, green on success and red on
 * failure. Each case puts a fresh in-memory gallery and toast queue where the function looks them
 * up, calls it with an address on the demo host, then reads the queue's current toast and, on
 * success, what the gallery saved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { downloadAndSaveImageToGallery } from '@/messenger/dados/repositorios/downloadAndSaveImageToGallery';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { appGallery } from '@/platform/files/appGallery';
import { ToastQueue } from '@/presentation/shared/ToastQueue';
import { MemoryGallery } from '@/test/MemoryGallery';
import { mensageiroDemo } from '@/test/mensageiroDemo';
import { GUID_IMAGEM_DEMO } from '../../../../server/fixtures/mensageiro';

mensageiroDemo();

describe('downloadAndSaveImageToGallery', () => {
  // Kept for `afterEach` to put back, since the cases overwrite the shared `appGallery.current`.
  const original = appGallery.current;
  let galeria: MemoryGallery;
  let toasts: ToastQueue;
  const imagem = () => {
    const guid = GUID_IMAGEM_DEMO.replaceAll('-', '');
    return `${ConfiguracaoMensageiro.urlArquivos()}/escola-demo/i/${guid.slice(0, 2)}/${guid}`;
  };

  beforeEach(() => {
    galeria = new MemoryGallery();
    appGallery.current = galeria;
    toasts = new ToastQueue();
    ToastQueue.troque(toasts);
  });
  afterEach(() => {
    appGallery.current = original;
  });

  it('saves the picture and says so on green', async () => {
    await downloadAndSaveImageToGallery(imagem());
    expect(galeria.salvas).toHaveLength(1);
    expect(galeria.salvas[0].mimeType).toBe('image/png');
    expect(galeria.salvas[0].nome).toMatch(/\.png$/);
    expect([toasts.atual?.texto, toasts.atual?.corFundo]).toEqual([
      'Imagem salva na galeria com sucesso',
      '#51A231',
    ]);
  });

  it.each([
    ['the gallery refuses', true, '', 'Falha ao salvar a imagem'],
    ['the host has no such picture', false, '0', 'Falha ao baixar a imagem'],
  ])('says so on red when %s', async (_caso, falhe, sufixo, texto) => {
    galeria.falhe = falhe;
    // The suffix '0' makes the file name one character too long while its two-character folder
    // stays right, so the status is not 200 and the function returns before it reaches the
    // gallery.
    await downloadAndSaveImageToGallery(imagem() + sufixo);
    expect([toasts.atual?.texto, toasts.atual?.corFundo]).toEqual([texto, '#FF4A3A']);
  });
});
