/*
 * Turns a timetable query into states: loading first, then either the lessons or an error. The use
 * case returns a `Failure` as a value instead of throwing it, so the result's type decides the
 * outcome.
 */
import { Failure } from '@/domain/errors/Failure';
import type { HorarioEscolarUsecases } from '@/domain/usecases/HorarioEscolarUsecases';
import { Bloc } from '@/platform/bloc/Bloc';
import { emitaFalha } from '@/presentation/shared/emitaFalha';
import { ConsultaListaHorarioEscolarEvent, type HorarioEscolarEvent } from './HorarioEscolarEvent';
import { HorarioEscolarState } from './HorarioEscolarState';

/** The selected student's class timetable. */
export class HorarioEscolarBloc extends Bloc<HorarioEscolarEvent, HorarioEscolarState> {
  constructor(useCase: Pick<HorarioEscolarUsecases, 'consulteHorarioEscolar'>) {
    super(HorarioEscolarState.inicialize());
    this.on(ConsultaListaHorarioEscolarEvent, async (e, emit) => {
      // This state carries no lessons, so a repeated query drops the previous ones while it runs.
      emit(HorarioEscolarState.carregando());
      const resultado = await useCase.consulteHorarioEscolar(e.matricula);
      if (resultado instanceof Failure) emitaFalha(emit, resultado, HorarioEscolarState.erro);
      else emit(HorarioEscolarState.sucesso(resultado));
    });
  }
}
