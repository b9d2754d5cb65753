import type { Textos } from '@/l10n/tr';

/** What a screen says when it shows the data the device saved, because the server's could not come. */
export const textoAtualizacaoFalhou: Textos = {
  pt: 'Não foi possível atualizar. Mostrando os últimos dados salvos.',
  es: 'No fue posible actualizar. Se muestran los últimos datos guardados.',
  en: 'Could not refresh. Showing the last saved data.',
};
