/*
 * Turns each statement query into a run of states: loading, then either the statement or an error
 * text. The consulteEEmita helper is given the three states and the call to make.
 */
import type { ExtratoUseCase } from '@/domain/usecases/ExtratoUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaExtratoEvent, type ExtratoEvent } from './ExtratoEvent';
import { ExtratoState } from './ExtratoState';

/** A student's cafeteria statement, one period at a time. */
export class ExtratoBloc extends Bloc<ExtratoEvent, ExtratoState> {
  constructor(private readonly usecase: Pick<ExtratoUseCase, 'consulteExtrato'>) {
    super(ExtratoState.inicialize());
    this.on(ConsultaExtratoEvent, (event, emit) =>
      consulteEEmita(
        emit,
        {
          carregando: ExtratoState.carregando(),
          // Carries no statement, so a failed query leaves none of the earlier movements in the
          // state.
          erro: (texto) => ExtratoState.erro(texto),
          // The period is taken from the event, so the state records which query its statement
          // answers.
          sucesso: (extrato) => ExtratoState.sucesso(extrato, event.filtroPeriodo),
        },
        () => this.usecase.consulteExtrato(event.matricula, event.filtroPeriodo),
      ),
    );
  }
}
