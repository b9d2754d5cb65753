import type { HorarioEscolarModel } from '@/data/models/HorarioEscolarModel';
import { type HoraDoDia, HorarioEscolar } from '@/domain/entities/HorarioEscolar';

export class ConversaoHorarioSemanal {
  /** The cache key, the subject id and the elective and optional flags are not carried back. */
  static converta(model: HorarioEscolarModel): HorarioEscolar {
    return new HorarioEscolar({
      dia: model.dia,
      disciplina: model.disciplina,
      professor: model.professor,
      inicio: hora(model.inicio),
      fim: hora(model.fim),
      icone: model.icone,
    });
  }
}

// "7:5" is 07:05. Anything but two decimal integers around one ":" fails.
function hora(texto: string): HoraDoDia {
  const partes = texto.split(':');
  if (partes.length !== 2 || !partes.every((parte) => /^\d+$/.test(parte))) {
    throw new SyntaxError(`Invalid stored time of day: "${texto}"`);
  }
  return { hora: Number(partes[0]), minuto: Number(partes[1]) };
}
