/*
 * Turns a request for one registration number's polls into list states: `consulteEEmita` receives
 * the states to publish and the query to run.
 */
import type { EnqueteUsecase } from '@/domain/usecases/EnqueteUsecase';
import { Bloc } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaEnquetesEvent, type EnqueteEvent } from './EnqueteEvent';
import { EnqueteState } from './EnqueteState';

/** The polls of one person, for the poll list. */
export class EnqueteBloc extends Bloc<EnqueteEvent, EnqueteState> {
  constructor(private readonly usecase: Pick<EnqueteUsecase, 'consulte'>) {
    super(EnqueteState.inicialize());
    this.on(ConsultaEnquetesEvent, (event, emit) =>
      consulteEEmita(
        emit,
        {
          carregando: EnqueteState.carregando(),
          // This state carries an empty list, so after a failed reload the earlier polls are gone
          // from the state.
          erro: (texto) => EnqueteState.erro(texto),
          sucesso: (enquetes) => EnqueteState.sucesso(enquetes),
        },
        () => this.usecase.consulte(event.matricula),
      ),
    );
  }
}
