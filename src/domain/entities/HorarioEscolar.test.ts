/*
 * Checks the text of a lesson's time range and the choice of its icon. The time rows cover
 * one-digit hours and minutes, which need a leading zero, and midnight.
 */
import { describe, expect, it } from 'vitest';
import { type HoraDoDia, HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { Icones } from '@/domain/shared/Icones';

function aula(inicio: HoraDoDia, fim: HoraDoDia, disciplina = 'Matemática', icone?: string): HorarioEscolar {
  return new HorarioEscolar({ dia: 1, disciplina, inicio, fim, icone });
}

describe('HorarioEscolar', () => {
  it.each([
    [{ hora: 7, minuto: 5 }, { hora: 7, minuto: 50 }, '07:05 - 07:50'],
    [{ hora: 0, minuto: 0 }, { hora: 9, minuto: 9 }, '00:00 - 09:09'],
    [{ hora: 10, minuto: 10 }, { hora: 23, minuto: 59 }, '10:10 - 23:59'],
  ])('horario() of %o to %o is %j', (inicio, fim, texto) => {
    expect(aula(inicio, fim).horario()).toBe(texto);
  });

  it('takes its icon from the icon name when there is one, else from the subject', () => {
    // One time serves as both start and end, since the icon depends only on the subject and the
    // icon name.
    const hora = { hora: 7, minuto: 0 };
    expect(aula(hora, hora, 'Matemática', 'bookOpen').obtenhaIcone()).toEqual({
      tipo: 'glifo',
      glifo: Icones.obtenha('bookOpen'),
    });
    // Without an icon name the subject decides, and the result is an SVG asset instead of a glyph.
    expect(aula(hora, hora, 'Matemática').obtenhaIcone()).toEqual({
      tipo: 'svg',
      asset: 'assets/icon/svg/exatas.svg',
    });
  });
});
