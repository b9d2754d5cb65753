import { dobre } from '@/domain/shared/Either';
import type { EnqueteUsecase } from '@/domain/usecases/EnqueteUsecase';
import { Bloc } from '@/platform/bloc/Bloc';
import { ConsultaEnquetesEvent, type EnqueteEvent } from './EnqueteEvent';
import { EnqueteState } from './EnqueteState';

/** The polls of one person, for the poll list. */
export class EnqueteBloc extends Bloc<EnqueteEvent, EnqueteState> {
  constructor(private readonly usecase: Pick<EnqueteUsecase, 'consulte'>) {
    super(EnqueteState.inicialize());
    this.on(ConsultaEnquetesEvent, async (event, emit) => {
      emit(EnqueteState.carregando());
      const resultado = await this.usecase.consulte(event.matricula);
      emit(
        dobre(
          resultado,
          (falha) => EnqueteState.erro(falha.message),
          (enquetes) => EnqueteState.sucesso(enquetes),
        ),
      );
    });
  }
}
