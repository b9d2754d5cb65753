/*
 * Turns a subject query into a sequence of states, delegating the call and the emitting to a
 * shared helper.
 */
import type { DisciplinaUseCase } from '@/domain/usecases/DisciplinaUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaDisciplinaEvent, type DisciplinaEvent } from './DisciplinaEvent';
import { DisciplinaState } from './DisciplinaState';

/** One subject's grades in one period. */
export class DisciplinaBloc extends Bloc<DisciplinaEvent, DisciplinaState> {
  constructor(private readonly usecase: Pick<DisciplinaUseCase, 'consulteDisciplina'>) {
    super(DisciplinaState.inicialize());
    this.on(ConsultaDisciplinaEvent, (event, emit) => this.consulte(event, emit));
  }

  /**
   * The use case takes the subject before the student, the reverse of the event's constructor;
   * both are numbers, so the compiler wouldn't notice a swap.
   */
  private consulte(event: ConsultaDisciplinaEvent, emit: Emitter<DisciplinaState>) {
    return consulteEEmita(
      emit,
      {
        carregando: DisciplinaState.carregando(),
        erro: DisciplinaState.erro,
        sucesso: DisciplinaState.successo,
      },
      () => this.usecase.consulteDisciplina(event.codDisciplina, event.matricula, event.periodo),
    );
  }
}
