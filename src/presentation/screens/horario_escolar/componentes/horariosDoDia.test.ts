/*
 * Checks that lessons are filtered by weekday and ordered by start time, and that a day without
 * lessons gives an empty list.
 */
import { describe, expect, it } from 'vitest';
import { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { obtenhaHorariosOrdenadosDiaSemana } from './horariosDoDia';

const aula = (disciplina: string, dia: number, hora: number, minuto: number) =>
  new HorarioEscolar({ dia, disciplina, inicio: { hora, minuto }, fim: { hora: hora + 1, minuto } });

describe('obtenhaHorariosOrdenadosDiaSemana', () => {
  it('keeps the day’s lessons only, by start hour then minute', () => {
    // Química at 7:00 and Inglês at 7:50 tie on the hour, so the minute decides; Arte, listed
    // first, moves last with 13:30.
    const horarios = [
      aula('Arte', 3, 13, 30),
      aula('Física', 2, 7, 0),
      aula('Química', 3, 7, 0),
      aula('Inglês', 3, 7, 50),
    ];
    expect(obtenhaHorariosOrdenadosDiaSemana(horarios, 3).map((h) => h.disciplina)).toEqual([
      'Química',
      'Inglês',
      'Arte',
    ]);
    expect(obtenhaHorariosOrdenadosDiaSemana(horarios, 0)).toEqual([]);
  });
});
