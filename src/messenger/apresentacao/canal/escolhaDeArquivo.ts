import mime from 'mime';

export type TipoEscolhido = 'imagem' | 'pdf';

/**
 * Whether a picked file is what the sheet offered. The type comes from the file's name, and the
 * browser's own idea of it must not say otherwise: a renamed file is neither sent as a picture
 * nor as a PDF.
 */
export function arquivoAceito(arquivo: { name: string; type: string }, tipo: TipoEscolhido): boolean {
  const peloNome = mime.getType(arquivo.name) ?? '';
  const doNavegador = arquivo.type;
  if (tipo === 'pdf')
    return peloNome === 'application/pdf' && (doNavegador === '' || doNavegador === 'application/pdf');
  return peloNome.startsWith('image/') && (doNavegador === '' || doNavegador.startsWith('image/'));
}
