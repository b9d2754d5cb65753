import { DisciplinaIcones } from '@/domain/shared/DisciplinaIcones';
import type { IconeDescritor } from '@/domain/shared/IconeDescritor';

/** A time of day, as the timetable writes its lesson bounds. */
export type HoraDoDia = { hora: number; minuto: number };

/** One lesson of the weekly timetable. */
export class HorarioEscolar {
  /** Day of the week, 0 for Sunday. */
  dia: number;
  disciplina: string;
  professor?: string;
  inicio: HoraDoDia;
  fim: HoraDoDia;
  icone?: string;
  /**
   * Cache key: the student's number, `dia`, `disciplina` and `horario()`, separated by "|"; set by the
   * timetable use case (`HorarioEscolarUsecases.chaveHorario`).
   */
  chave?: string;
  idDisciplina?: number;
  eletiva?: boolean;
  optativa?: boolean;

  constructor(campos: Omit<HorarioEscolar, 'horario' | 'obtenhaIcone'>) {
    this.dia = campos.dia;
    this.disciplina = campos.disciplina;
    this.professor = campos.professor;
    this.inicio = campos.inicio;
    this.fim = campos.fim;
    this.icone = campos.icone;
    this.chave = campos.chave;
    this.idDisciplina = campos.idDisciplina;
    this.eletiva = campos.eletiva;
    this.optativa = campos.optativa;
  }

  /** "HH:mm - HH:mm". */
  horario(): string {
    return `${formateHora(this.inicio)} - ${formateHora(this.fim)}`;
  }

  /** The subject's icon, from its icon name or else from its name. */
  obtenhaIcone(): IconeDescritor {
    return DisciplinaIcones.obtenha(this.disciplina, this.icone);
  }
}

function formateHora({ hora, minuto }: HoraDoDia): string {
  return `${String(hora).padStart(2, '0')}:${String(minuto).padStart(2, '0')}`;
}
