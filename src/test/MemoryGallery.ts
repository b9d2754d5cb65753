import type { Gallery, RespostaGaleria } from '@/platform/files/Gallery';

/** A gallery in memory for tests: keeps what was saved; `falhe` makes saves report failure. */
export class MemoryGallery implements Gallery {
  readonly salvas: { bytes: Uint8Array; nome: string; mimeType: string }[] = [];
  falhe = false;

  async saveImage(bytes: Uint8Array, nome: string, mimeType: string): Promise<RespostaGaleria> {
    if (this.falhe) return { isSuccess: false };
    this.salvas.push({ bytes, nome, mimeType });
    return { isSuccess: true };
  }
}
