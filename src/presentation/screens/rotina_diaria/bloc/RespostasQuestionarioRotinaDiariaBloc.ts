/*
 * Loads the questionnaire and answers of one routine entry, emitting a loading state and then the
 * result or an error.
 */
import { Failure } from '@/domain/errors/Failure';
import type { RotinaDiariaUseCase } from '@/domain/usecases/RotinaDiariaUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import {
  ConsulteLancamentoRotinaDiariaPorQuestionarioProfessorEvent,
  type RespostasQuestionarioRotinaDiariaEvent,
} from './RespostasQuestionarioRotinaDiariaEvent';
import { RespostasQuestionarioRotinaDiariaState as Estado } from './RespostasQuestionarioRotinaDiariaState';

/** How the teacher answered one entry's questionnaire. */
export class RespostasQuestionarioRotinaDiariaBloc extends Bloc<
  RespostasQuestionarioRotinaDiariaEvent,
  Estado
> {
  constructor(useCase: Pick<RotinaDiariaUseCase, 'consulteQuestionarioERespostasLancamento'>) {
    super(Estado.inicialize());
    this.on(ConsulteLancamentoRotinaDiariaPorQuestionarioProfessorEvent, async (e, emit) => {
      emit(Estado.carregando());
      // Student, day, teacher and questionnaire together identify the entry. All but the day are
      // numbers, so their order here needs care.
      const resultado = await useCase.consulteQuestionarioERespostasLancamento(
        e.matricula,
        e.serie,
        e.turma,
        e.data,
        e.codigoProfessor,
        e.codigoQuestionario,
      );
      // Only a Failure counts as an error. A null result passes on to sucesso, so the sheet
      // receives it as a finished load.
      if (resultado instanceof Failure) emitaFalha(emit, resultado, Estado.erro);
      else emit(Estado.sucesso(resultado));
    });
  }
}
