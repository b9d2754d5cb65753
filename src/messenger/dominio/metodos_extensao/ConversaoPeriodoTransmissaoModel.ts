/*
 * Turns a view window back into its stored form: a weekday number and two time texts.
 */
import { EnumDiaSemana } from '@/messenger/dominio/enumeradores/EnumDiaSemana';
import { HorarioFormatoString } from '@/messenger/dominio/metodos_extensao/HorarioFormatoString';
import type { PeriodoTransmissaoModel } from '@/messenger/dominio/models/PeriodoTransmissaoModel';
import type { PeriodoTransmissaoViewModel } from '@/messenger/dominio/objetos_valorados/PeriodoTransmissaoViewModel';

export const ConversaoPeriodoTransmissaoModel = {
  // The number is the weekday's position in EnumDiaSemana, so "segunda" gives 1; reordering that
  // list would change the meaning of windows already stored.
  converta(periodo: PeriodoTransmissaoViewModel): PeriodoTransmissaoModel {
    return {
      diaSemana: EnumDiaSemana.indexOf(periodo.diaSemana),
      horarioInicial: HorarioFormatoString.toFormatString(periodo.horarioInicial),
      horarioFinal: HorarioFormatoString.toFormatString(periodo.horarioFinal),
    };
  },
};
