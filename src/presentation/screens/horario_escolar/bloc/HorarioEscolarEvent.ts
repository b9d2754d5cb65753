/** The events of the timetable's state holder. */
export abstract class HorarioEscolarEvent {}

/** The selected student's weekly lessons. */
export class ConsultaListaHorarioEscolarEvent extends HorarioEscolarEvent {
  constructor(readonly matricula: number) {
    super();
  }

  equals(outro: unknown): boolean {
    return outro instanceof ConsultaListaHorarioEscolarEvent && outro.matricula === this.matricula;
  }
}
