import axios from 'axios';
import mime from 'mime';
import { appGallery } from '@/platform/files/appGallery';
import { ToastQueue } from '@/presentation/shared/ToastQueue';

/** The phone's short toast. */
const TOAST_CURTO_MS = 2000;
const VERDE = '#51A231';
const VERMELHO = '#FF4A3A';

/**
 * Fetches a message's picture (no headers) and saves it to the gallery, telling the user how it went
 * with a toast; the texts are Portuguese only. A transport failure reaches the caller.
 */
export async function downloadAndSaveImageToGallery(endereco: string): Promise<void> {
  const resposta = await axios.get<ArrayBuffer>(endereco, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (resposta.status !== 200) {
    ToastQueue.instance.show('Falha ao baixar a imagem', TOAST_CURTO_MS, VERMELHO);
    return;
  }
  const tipo = String(resposta.headers['content-type'] ?? '').split(';')[0] || 'image/png';
  const nome = `${endereco.slice(endereco.lastIndexOf('/') + 1) || 'imagem'}.${mime.getExtension(tipo) ?? 'png'}`;
  const { isSuccess } = await appGallery.current.saveImage(new Uint8Array(resposta.data), nome, tipo);
  if (isSuccess) ToastQueue.instance.show('Imagem salva na galeria com sucesso', TOAST_CURTO_MS, VERDE);
  else ToastQueue.instance.show('Falha ao salvar a imagem', TOAST_CURTO_MS, VERMELHO);
}
