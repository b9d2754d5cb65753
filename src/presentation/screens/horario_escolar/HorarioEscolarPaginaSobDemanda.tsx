import { paginaSobDemanda } from '@/presentation/shared/paginaSobDemanda';

/** The class timetable, loaded when it is first opened. */
export const HorarioEscolarPaginaSobDemanda = paginaSobDemanda(
  async () => (await import('./HorarioEscolarPagina')).HorarioEscolarPagina,
);
