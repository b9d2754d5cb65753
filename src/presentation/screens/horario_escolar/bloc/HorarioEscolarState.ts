import type { HorarioEscolar } from '@/domain/entities/HorarioEscolar';

/** The timetable page's state. No value equality: every state emitted reaches the page. */
export class HorarioEscolarState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly isSucesso: boolean,
    readonly isFalha: boolean,
    readonly error?: string,
    readonly horarios?: readonly HorarioEscolar[],
  ) {}

  static inicialize(): HorarioEscolarState {
    return new HorarioEscolarState(true, false, false, false);
  }

  static carregando(): HorarioEscolarState {
    return new HorarioEscolarState(false, true, false, false);
  }

  static sucesso(horarios: readonly HorarioEscolar[]): HorarioEscolarState {
    return new HorarioEscolarState(false, false, true, false, undefined, horarios);
  }

  static erro(error: string): HorarioEscolarState {
    return new HorarioEscolarState(false, false, false, true, error);
  }
}
