import { dobre } from '@/domain/shared/Either';
import type { ExtratoUseCase } from '@/domain/usecases/ExtratoUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { ConsultaExtratoEvent, type ExtratoEvent } from './ExtratoEvent';
import { ExtratoState } from './ExtratoState';

/** A student's cafeteria statement, one period at a time. */
export class ExtratoBloc extends Bloc<ExtratoEvent, ExtratoState> {
  constructor(private readonly usecase: Pick<ExtratoUseCase, 'consulteExtrato'>) {
    super(ExtratoState.inicialize());
    this.on(ConsultaExtratoEvent, async (event, emit) => {
      emit(ExtratoState.carregando());
      const resultado = await this.usecase.consulteExtrato(event.matricula, event.filtroPeriodo);
      emit(
        dobre(
          resultado,
          (falha) => ExtratoState.erro(falha.message),
          (extrato) => ExtratoState.sucesso(extrato, event.filtroPeriodo),
        ),
      );
    });
  }
}
