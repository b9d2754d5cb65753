/*
 * Carries one search from the screen to the bloc: who the student is, which category and which
 * period.
 */
import type { DateTime } from '@/domain/shared/DateTime';

/** The events of the calendar search results' state holder. */
export abstract class ResultadoFiltroAgendaEvent {}

/** The events of one category in a period. */
export class ConsultaEventosCategoriaAgendaEvent extends ResultadoFiltroAgendaEvent {
  /**
   * The first four are all numbers, so the compiler will not notice two of them swapped.
   */
  constructor(
    readonly matricula: number,
    readonly serie: number,
    readonly turma: number,
    readonly idCategoria: number,
    readonly inicio: DateTime,
    readonly fim: DateTime,
  ) {
    super();
  }

  /**
   * The dates are compared through their own equals, because === would tell apart two objects
   * holding the same date.
   */
  equals(outro: unknown): boolean {
    return (
      outro instanceof ConsultaEventosCategoriaAgendaEvent &&
      outro.matricula === this.matricula &&
      outro.serie === this.serie &&
      outro.turma === this.turma &&
      outro.idCategoria === this.idCategoria &&
      outro.inicio.equals(this.inicio) &&
      outro.fim.equals(this.fim)
    );
  }

  override toString(): string {
    return `ConsultaEventosCategoriaAgendaEvent{matricula: ${this.matricula}, serie: ${this.serie}, turma: ${this.turma}, idCategoria: ${this.idCategoria}, inicio: ${this.inicio}, fim: ${this.fim}} `;
  }
}
