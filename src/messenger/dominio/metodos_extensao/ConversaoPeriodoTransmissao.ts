import { EnumDiaSemana } from '@/messenger/dominio/enumeradores/EnumDiaSemana';
import type { PeriodoTransmissaoModel } from '@/messenger/dominio/models/PeriodoTransmissaoModel';
import { Horario } from '@/messenger/dominio/objetos_valorados/Horario';
import type { PeriodoTransmissaoViewModel } from '@/messenger/dominio/objetos_valorados/PeriodoTransmissaoViewModel';

export const ConversaoPeriodoTransmissao = {
  /** Fails on an absent day or time, a day outside 0 to 6, or a time that is not "HH:mm:ss". */
  converta(periodo: PeriodoTransmissaoModel): PeriodoTransmissaoViewModel {
    const { diaSemana, horarioInicial, horarioFinal } = periodo;
    if (diaSemana == null || horarioInicial == null || horarioFinal == null) {
      throw new TypeError('Período de transmissão incompleto');
    }
    return {
      diaSemana: EnumDiaSemana.fromIndex(diaSemana),
      horarioInicial: Horario.parse(horarioInicial),
      horarioFinal: Horario.parse(horarioFinal),
    };
  },
};
