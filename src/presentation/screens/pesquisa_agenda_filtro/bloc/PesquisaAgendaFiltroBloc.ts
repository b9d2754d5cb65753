/*
 * Turns a load event into a sequence of states: loading first, then either the categories or a
 * failure. The use case reports failure as a returned Failure value, so the result is tested by
 * type rather than caught.
 */
import { Failure } from '@/domain/errors/Failure';
import type { PesquisaAgendaFiltroUseCase } from '@/domain/usecases/PesquisaAgendaFiltroUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import {
  ConsultaCategoriasAgendaFiltroEvent,
  type PesquisaAgendaFiltroEvent,
} from './PesquisaAgendaFiltroEvent';
import { PesquisaAgendaFiltroState } from './PesquisaAgendaFiltroState';

/** The categories the calendar search offers, in the server's order. */
export class PesquisaAgendaFiltroBloc extends Bloc<PesquisaAgendaFiltroEvent, PesquisaAgendaFiltroState> {
  constructor(useCase: Pick<PesquisaAgendaFiltroUseCase, 'consulteCategorias'>) {
    super(PesquisaAgendaFiltroState.inicialize());
    this.on(ConsultaCategoriasAgendaFiltroEvent, async (event, emit) => {
      // Emitted before the request, so a retry replaces the error panel with the loading indicator
      // while the answer is pending.
      emit(PesquisaAgendaFiltroState.carregando());
      const resultado = await useCase.consulteCategorias(event.matricula);
      if (resultado instanceof Failure) emitaFalha(emit, resultado, PesquisaAgendaFiltroState.erro);
      else emit(PesquisaAgendaFiltroState.successo(resultado));
    });
  }
}
