import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The entry and exit records, loaded when it is first opened. */
export const RegistroAcessoInstituicaoPaginaSobDemanda = paginaSobDemanda(
  async () => (await import('./RegistroAcessoInstituicaoPagina')).RegistroAcessoInstituicaoPagina,
);
