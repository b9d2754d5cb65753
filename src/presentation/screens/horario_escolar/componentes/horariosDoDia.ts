import type { HorarioEscolar } from '@/domain/entities/HorarioEscolar';

/** The lessons of a weekday (0 Sunday to 6 Saturday), by start time. */
export function obtenhaHorariosOrdenadosDiaSemana(
  horarios: readonly HorarioEscolar[],
  dia: number,
): HorarioEscolar[] {
  return horarios
    .filter((horario) => horario.dia === dia)
    .sort((a, b) => a.inicio.hora - b.inicio.hora || a.inicio.minuto - b.inicio.minuto);
}
