/*
 * Runs the calendar search for each event received, emitting a loading state first and then the
 * events found or an error.
 */
import { Failure } from '@/domain/errors/Failure';
import type { ResultadoFiltroAgendaUseCase } from '@/domain/usecases/ResultadoFiltroAgendaUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import {
  ConsultaEventosCategoriaAgendaEvent,
  type ResultadoFiltroAgendaEvent,
} from './ResultadoFiltroAgendaEvent';
import { ResultadoFiltroAgendaState } from './ResultadoFiltroAgendaState';

/** The calendar search: the category's events in the period, then the reminders. */
export class ResultadoFiltroAgendaBloc extends Bloc<ResultadoFiltroAgendaEvent, ResultadoFiltroAgendaState> {
  /**
   * Asks for just the one method it calls, so a plain object with consulteEventos will do, as in
   * the screen's test.
   */
  constructor(useCase: Pick<ResultadoFiltroAgendaUseCase, 'consulteEventos'>) {
    super(ResultadoFiltroAgendaState.inicialize());
    this.on(ConsultaEventosCategoriaAgendaEvent, async (e, emit) => {
      emit(ResultadoFiltroAgendaState.carregando());
      // The order differs from the event's own: the end comes first and the start third. Both are
      // DateTime, so swapping them would still compile.
      const resultado = await useCase.consulteEventos(
        e.fim,
        e.idCategoria,
        e.inicio,
        e.matricula,
        e.serie,
        e.turma,
      );
      if (resultado instanceof Failure) emitaFalha(emit, resultado, ResultadoFiltroAgendaState.erro);
      else emit(ResultadoFiltroAgendaState.successo(resultado));
    });
  }
}
