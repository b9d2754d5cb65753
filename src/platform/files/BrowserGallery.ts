import type { Gallery, RespostaGaleria } from './Gallery';

type Documento = Pick<Document, 'createElement'>;

/** The browser's stand-in for the gallery: the picture is handed over as a download the user keeps. */
export class BrowserGallery implements Gallery {
  constructor(private readonly documento: Documento = globalThis.document) {}

  async saveImage(bytes: Uint8Array, nome: string, mimeType: string): Promise<RespostaGaleria> {
    try {
      const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType }));
      const link = this.documento.createElement('a');
      link.href = url;
      link.download = nome;
      link.rel = 'noopener';
      link.click();
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return { isSuccess: true };
    } catch {
      return { isSuccess: false };
    }
  }
}
