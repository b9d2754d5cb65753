import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** A notice's page, loaded when a notice is first opened (from the feed or a notification). */
export const ComunicadoBodyPagina = paginaSobDemanda(
  async () => (await import('./ComunicadoBody')).ComunicadoBody,
);
