import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

// Each target's code loads when a notification first opens it, not with the notification list.
export const ExtratoMerivoPagina = paginaSobDemanda(
  async () => (await import('@/presentation/screens/merivo/extrato/ExtratoMerivoPagina')).ExtratoMerivoPagina,
);
export const DuplicataPagina = paginaSobDemanda(
  async () => (await import('@/presentation/screens/financeiro/duplicata/DuplicataPagina')).DuplicataPagina,
);
