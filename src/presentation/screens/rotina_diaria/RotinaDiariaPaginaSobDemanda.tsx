import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The daily routine, loaded when it is first opened. */
export const RotinaDiariaPaginaSobDemanda = paginaSobDemanda(
  async () => (await import('./RotinaDiariaPagina')).RotinaDiariaPagina,
);
