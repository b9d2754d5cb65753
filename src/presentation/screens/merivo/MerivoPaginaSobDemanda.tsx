import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The cafeteria module, loaded when it is first opened. */
export const MerivoPaginaSobDemanda = paginaSobDemanda(
  async () => (await import('./MerivoPagina')).MerivoPagina,
);
