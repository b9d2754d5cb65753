/*
 * Turns a lesson into its cache record, writing its start and end as texts that
 * `ConversaoHorarioSemanal` can parse again.
 */
import { HorarioEscolarModel } from '@/data/models/HorarioEscolarModel';
import type { HoraDoDia, HorarioEscolar } from '@/domain/entities/HorarioEscolar';

export class ConversaoHorarioSemanalModel {
  /** Times are stored as hour and minute without leading zeros (7:05 becomes "7:5"); fails without `chave`. */
  static converta(horario: HorarioEscolar): HorarioEscolarModel {
    if (horario.chave == null) throw new TypeError(`The lesson ${horario.disciplina} has no cache key.`);
    // The day fills both `diaSemana` and `dia`, of which the way back reads `dia`. A missing
    // teacher is stored as the empty text.
    return new HorarioEscolarModel({
      diaSemana: horario.dia,
      dia: horario.dia,
      disciplina: horario.disciplina,
      professor: horario.professor ?? '',
      inicio: texto(horario.inicio),
      fim: texto(horario.fim),
      icone: horario.icone,
      chave: horario.chave,
    });
  }
}

function texto({ hora, minuto }: HoraDoDia): string {
  return `${hora}:${minuto}`;
}
