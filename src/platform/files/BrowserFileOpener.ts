import type { ExternalStorage } from './ExternalStorage';
import type { FileOpener, ResultadoAbertura } from './FileOpener';

type JanelaDoNavegador = {
  open(url: string, target: string): { opener: unknown } | null;
  document: Document;
};

/** How long a file's blob address stays valid; the viewer tab has loaded it long before. */
const validadeDoEnderecoMs = 60_000;

/**
 * Opens a stored file in a new tab through a blob address, where the browser's own viewer (the PDF
 * viewer for documents) shows it. When the browser blocks the new tab, the file is handed to the
 * browser as a download instead, so the user still gets it.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(
    /** Read at each opening, so the folder in use is the one the file was saved in. */
    private readonly storage: () => ExternalStorage,
    private readonly janela: JanelaDoNavegador = globalThis as unknown as JanelaDoNavegador,
  ) {}

  async open(path: string): Promise<ResultadoAbertura> {
    const bytes = await this.storage().read(path);
    if (bytes === undefined) return { tipo: 'arquivoNaoEncontrado' };
    const nome = path.slice(path.lastIndexOf('/') + 1);
    // The type table is large and only an opening needs it: it loads then, not with the home.
    const { default: mime } = await import('mime');
    const tipo = mime.getType(nome) ?? 'application/octet-stream';
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: tipo }));
    setTimeout(() => URL.revokeObjectURL(url), validadeDoEnderecoMs);
    const aba = this.janela.open(url, '_blank');
    if (aba !== null) {
      aba.opener = null;
      return { tipo: 'aberto' };
    }
    const link = this.janela.document.createElement('a');
    link.href = url;
    link.download = nome;
    link.rel = 'noopener';
    link.click();
    return { tipo: 'semAplicativo', mensagem: 'O navegador bloqueou a nova aba; o arquivo foi baixado' };
  }
}
