/** How opening a file went, as the phone's file viewer reports it. */
export type ResultadoAbertura =
  | { readonly tipo: 'aberto' }
  | { readonly tipo: 'arquivoNaoEncontrado' }
  | { readonly tipo: 'semAplicativo'; readonly mensagem: string };

/** Shows a stored file with the platform's viewer. */
export interface FileOpener {
  open(path: string): Promise<ResultadoAbertura>;
}
