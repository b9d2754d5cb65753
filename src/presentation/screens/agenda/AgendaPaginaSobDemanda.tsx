import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The school calendar, loaded when it is first opened. */
export const AgendaPaginaSobDemanda = paginaSobDemanda(
  async () => (await import('./AgendaPagina')).AgendaPagina,
);
