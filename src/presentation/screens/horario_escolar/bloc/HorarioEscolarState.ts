/*
 * Names the four situations of the timetable query as factories over the shared query state, which
 * holds the lessons as its `carga`.
 */
import type { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The timetable page's state: the lessons once loaded. */
export class HorarioEscolarState extends EstadoDeConsulta<readonly HorarioEscolar[]> {
  static inicialize(): HorarioEscolarState {
    return new HorarioEscolarState('inicializando');
  }

  static carregando(): HorarioEscolarState {
    return new HorarioEscolarState('salvando');
  }

  /**
   * The lessons are the third argument; the second is the error text and stays undefined on
   * success.
   */
  static sucesso(horarios: readonly HorarioEscolar[]): HorarioEscolarState {
    return new HorarioEscolarState('sucesso', undefined, horarios);
  }

  static erro(error: string): HorarioEscolarState {
    return new HorarioEscolarState('falha', error);
  }

  get horarios(): readonly HorarioEscolar[] | undefined {
    return this.carga;
  }
}
