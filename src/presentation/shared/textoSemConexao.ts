import type { Textos } from '@/l10n/tr';

/** What the error views say instead of a message while the device is offline. */
export const semConexao: Textos = {
  pt: 'Sem conexão com a internet',
  es: 'Sin conexión a Internet',
  en: 'No internet connection',
};

/** True for the no-connection text in any language: the failure came without an answer. */
export function ehTextoSemConexao(texto: string | undefined): boolean {
  return texto !== undefined && Object.values(semConexao).includes(texto);
}
