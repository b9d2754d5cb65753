/*
 * Names the four phases of the search and delegates their storage to EstadoDeConsulta, whose
 * payload here is the event list.
 */
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The results screen's state: the events found once loaded. */
export class ResultadoFiltroAgendaState extends EstadoDeConsulta<readonly EventoAgenda[]> {
  static inicialize(): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState('inicializando');
  }

  static carregando(): ResultadoFiltroAgendaState {
    // The loading phase goes by this name, which the screen reads as isSalvando.
    return new ResultadoFiltroAgendaState('salvando');
  }

  static successo(eventos: readonly EventoAgenda[]): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState('sucesso', undefined, eventos);
  }

  static erro(error: string): ResultadoFiltroAgendaState {
    return new ResultadoFiltroAgendaState('falha', error);
  }

  /**
   * Undefined means no list was loaded, as after a failure; an empty list means the search found
   * nothing.
   */
  get eventos(): readonly EventoAgenda[] | undefined {
    return this.carga;
  }

  toString(): string {
    return this.textoDe('ResultadoFiltroAgendaState');
  }
}
