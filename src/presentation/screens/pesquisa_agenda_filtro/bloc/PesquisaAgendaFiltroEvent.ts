/** The events of the calendar search filters' state holder. */
export abstract class PesquisaAgendaFiltroEvent {}

/** Loads the school's calendar categories. */
export class ConsultaCategoriasAgendaFiltroEvent extends PesquisaAgendaFiltroEvent {
  constructor(readonly matricula: number) {
    super();
  }

  equals(outro: unknown): boolean {
    return outro instanceof ConsultaCategoriasAgendaFiltroEvent && outro.matricula === this.matricula;
  }

  override toString(): string {
    return 'ConsultaCategoriasAgendaFiltroEvent';
  }
}
