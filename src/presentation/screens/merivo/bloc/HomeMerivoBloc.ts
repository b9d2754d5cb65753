/*
 * Turns a request for the balance into a run of states: loading first, then either an error with
 * its text or a success with the amount. The order and the sorting of results are left to
 * consulteEEmita.
 */
import type { MerivoUseCase } from '@/domain/usecases/MerivoUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaSaldoEvent, type HomeMerivoEvent } from './HomeMerivoEvent';
import { HomeMerivoState } from './HomeMerivoState';

/** The balance of a student's cafeteria card. */
export class HomeMerivoBloc extends Bloc<HomeMerivoEvent, HomeMerivoState> {
  /**
   * Asks for just the one method it calls, so a plain object can stand in for the use case.
   */
  constructor(private readonly usecase: Pick<MerivoUseCase, 'consulteSaldo'>) {
    super(HomeMerivoState.inicialize());
    this.on(ConsultaSaldoEvent, (event, emit) =>
      consulteEEmita(
        emit,
        {
          carregando: HomeMerivoState.carregando(),
          erro: (texto) => HomeMerivoState.erro(texto),
          sucesso: (saldo) => HomeMerivoState.sucesso(saldo),
        },
        () => this.usecase.consulteSaldo(event.matricula),
      ),
    );
  }
}
