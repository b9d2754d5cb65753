/*
 * Links the query event to the use case: consulteEEmita receives the emitter, the states for
 * loading, failure and success, and the call to make.
 */
import type { DuplicataUseCase } from '@/domain/usecases/DuplicataUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaDuplicataEvent, type DuplicataEvent } from './DuplicataEvent';
import { DuplicataState } from './DuplicataState';

/** One invoice's details, asked of the server. */
export class DuplicataBloc extends Bloc<DuplicataEvent, DuplicataState> {
  /**
   * Typed by the single method it calls, so any object with that method will do.
   */
  constructor(private readonly usecase: Pick<DuplicataUseCase, 'consulteDuplicataDetalhes'>) {
    super(DuplicataState.inicialize());
    this.on(ConsultaDuplicataEvent, (event, emit) =>
      consulteEEmita(
        emit,
        {
          carregando: DuplicataState.carregando(),
          // Carries the text alone, without an invoice from an earlier query.
          erro: (texto) => DuplicataState.erro(texto),
          sucesso: (duplicata) => DuplicataState.sucesso(duplicata),
        },
        () => this.usecase.consulteDuplicataDetalhes(event.idDuplicata),
      ),
    );
  }
}
