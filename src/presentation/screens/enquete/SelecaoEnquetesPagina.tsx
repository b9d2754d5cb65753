import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The poll selection, loaded when it is first shown. */
export const SelecaoEnquetesPagina = paginaSobDemanda(
  async () => (await import('./SelecaoEnquetesScreen')).SelecaoEnquetesScreen,
);
