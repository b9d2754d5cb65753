/*
 * Turns a query event into a run of states: loading first, then the result or an error, with the
 * shared helper driving the sequence around the use case call.
 */
import type { DisciplinaUseCase } from '@/domain/usecases/DisciplinaUseCase';
import { Bloc, type Emitter } from '@/platform/bloc/Bloc';
import { consulteEEmita } from '@/presentation/shared/consulteEEmita';
import { ConsultaDisciplinaGeralEvent, type DisciplinaGeralEvent } from './DisciplinaGeralEvent';
import { DisciplinaGeralState } from './DisciplinaGeralState';

/** One subject's result over the school year. */
export class DisciplinaGeralBloc extends Bloc<DisciplinaGeralEvent, DisciplinaGeralState> {
  constructor(private readonly usecase: Pick<DisciplinaUseCase, 'consulteDisciplinaGeral'>) {
    super(DisciplinaGeralState.inicialize());
    this.on(ConsultaDisciplinaGeralEvent, (event, emit) => this.consulte(event, emit));
  }

  /**
   * The error and success factories are passed uncalled and without a receiver, which works
   * because they name their class instead of using this. The use case takes the subject first,
   * whereas the event's constructor takes it last.
   */
  private consulte(event: ConsultaDisciplinaGeralEvent, emit: Emitter<DisciplinaGeralState>) {
    return consulteEEmita(
      emit,
      {
        carregando: DisciplinaGeralState.carregando(),
        erro: DisciplinaGeralState.erro,
        sucesso: DisciplinaGeralState.successo,
      },
      () => this.usecase.consulteDisciplinaGeral(event.disciplina, event.matricula, event.serie, event.turma),
    );
  }
}
