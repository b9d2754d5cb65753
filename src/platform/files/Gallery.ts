/** What the platform's photo gallery answers to a save. */
export type RespostaGaleria = { readonly isSuccess: boolean };

/** The device's photo gallery: pictures saved there stay with the user, outside the app. */
export interface Gallery {
  saveImage(bytes: Uint8Array, nome: string, mimeType: string): Promise<RespostaGaleria>;
}
