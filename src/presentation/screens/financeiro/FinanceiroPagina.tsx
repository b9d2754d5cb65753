import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The invoice list, loaded when it is first opened. */
export const FinanceiroPagina = paginaSobDemanda(
  async () => (await import('./FinanceiroScreen')).FinanceiroScreen,
);
