import type { EnumDiaSemana } from '@/messenger/dominio/enumeradores/EnumDiaSemana';
import type { Horario } from '@/messenger/dominio/objetos_valorados/Horario';

/** One weekly window in which sending is allowed. */
export type PeriodoTransmissaoViewModel = {
  diaSemana: EnumDiaSemana;
  horarioInicial: Horario;
  horarioFinal: Horario;
};
