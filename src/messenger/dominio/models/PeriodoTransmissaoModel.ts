import { comoObjeto, inteiroOuNulo, textoOuNulo } from '@/messenger/dominio/models/leitorJson';

/** One weekly sending window of a channel, stored inside the channel. */
export type PeriodoTransmissaoModel = {
  /** 0 Sunday ... 6 Saturday. */
  diaSemana?: number;
  /** "HH:mm:ss". */
  horarioInicial?: string;
  horarioFinal?: string;
};

export const PeriodoTransmissaoModel = {
  fromJson(valor: unknown): PeriodoTransmissaoModel {
    const map = comoObjeto(valor, 'Período de transmissão');
    return {
      diaSemana: inteiroOuNulo(map, 'diaSemana'),
      horarioInicial: textoOuNulo(map, 'horarioInicial'),
      horarioFinal: textoOuNulo(map, 'horarioFinal'),
    };
  },
};
