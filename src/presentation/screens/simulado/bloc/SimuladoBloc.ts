/*
 * Turns a query event into a series of states for the mock-exam screens. The registered handler
 * passes the event's values to the use case, and `consulteEEmita` emits the states built here.
 */
import type { SimuladoUseCase } from '@/domain/usecases/SimuladoUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaSimuladosEvent, type SimuladoEvent } from './SimuladoEvent';
import { SimuladoState } from './SimuladoState';

/** The student's mock exams of the school year. */
export class SimuladoBloc extends Bloc<SimuladoEvent, SimuladoState> {
  /**
   * `Pick` asks for just the one method, so a plain object can stand in for the use case.
   */
  constructor(private readonly usecase: Pick<SimuladoUseCase, 'consulteSimulados'>) {
    super(SimuladoState.inicialize());
    this.on(ConsultaSimuladosEvent, (event, emit) => this.consulte(event, emit));
  }

  private consulte(event: ConsultaSimuladosEvent, emit: Emitter<SimuladoState>) {
    // Loading is a ready state, while error and success are passed as functions because they need
    // the outcome.
    return consulteEEmita(
      emit,
      { carregando: SimuladoState.carregando(), erro: SimuladoState.erro, sucesso: SimuladoState.successo },
      () => this.usecase.consulteSimulados(event.matricula, event.serie, event.turma),
    );
  }
}
