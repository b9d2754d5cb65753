/**
 * Files the user picked with the browser's file picker, named by a blob address that shows them
 * (a picture still being sent) and reads their bytes back until the page closes.
 */
export class ArquivosEscolhidos {
  static readonly instancia = new ArquivosEscolhidos();
  readonly #arquivos = new Map<string, Blob>();

  /** Keeps the file and gives the address it goes by. */
  registre(arquivo: Blob): string {
    const endereco = URL.createObjectURL(arquivo);
    this.#arquivos.set(endereco, arquivo);
    return endereco;
  }

  /** The file's bytes; undefined when the address names no picked file (any more). */
  async leia(endereco: string): Promise<Uint8Array | undefined> {
    const arquivo = this.#arquivos.get(endereco);
    return arquivo ? new Uint8Array(await arquivo.arrayBuffer()) : undefined;
  }

  /** Lets the file go. */
  esqueca(endereco: string): void {
    if (this.#arquivos.delete(endereco)) URL.revokeObjectURL(endereco);
  }
}
