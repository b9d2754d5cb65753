import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** A publication's page, loaded when one is first opened (from a folder or a notification). */
export const PublicacaoPagina = paginaSobDemanda(
  async () => (await import('./PublicacaoScreen')).PublicacaoScreen,
);
