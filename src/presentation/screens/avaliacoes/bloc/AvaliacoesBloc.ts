/*
 * Turns a lookup event into a series of states. The handler registered in the constructor hands
 * consulteEEmita the states to emit and the use case call to run, so the bloc itself holds no
 * lookup logic.
 */
import type { AvaliacoesUseCase } from '@/domain/usecases/AvaliacoesUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { type AvaliacoesEvent, ConsultaUrlBoletimEvent } from './AvaliacoesEvent';
import { AvaliacoesState } from './AvaliacoesState';

/** The assessments menu's state: the report card's address of the student selected when it opened. */
export class AvaliacoesBloc extends Bloc<AvaliacoesEvent, AvaliacoesState> {
  constructor(private readonly usecase: Pick<AvaliacoesUseCase, 'obtenhaUrlBoletim'>) {
    super(AvaliacoesState.inicialize());
    this.on(ConsultaUrlBoletimEvent, (event, emit) => this._onConsultaUrlBoletimEvent(event, emit));
  }

  private _onConsultaUrlBoletimEvent(event: ConsultaUrlBoletimEvent, emit: Emitter<AvaliacoesState>) {
    // Loading is a ready state, but the other two are functions, since the message or the address
    // is known only once the lookup has answered.
    return consulteEEmita(
      emit,
      {
        carregando: AvaliacoesState.carregando(),
        erro: AvaliacoesState.erro,
        sucesso: AvaliacoesState.sucesso,
      },
      () => this.usecase.obtenhaUrlBoletim(event.idAluno),
    );
  }
}
