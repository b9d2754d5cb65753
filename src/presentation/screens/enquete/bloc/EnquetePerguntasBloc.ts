import { dobre } from '@/domain/shared/Either';
import type { EnqueteUsecase } from '@/domain/usecases/EnqueteUsecase';
import { Bloc } from '@/platform/bloc/Bloc';
import { type EnquetePerguntasEvent, EnqueteSaveButtonPressedEvent } from './EnquetePerguntasEvent';
import { EnquetePerguntasState } from './EnquetePerguntasState';

/** Sends the answers of one poll. */
export class EnquetePerguntasBloc extends Bloc<EnquetePerguntasEvent, EnquetePerguntasState> {
  constructor(private readonly usecase: Pick<EnqueteUsecase, 'insiraResposta'>) {
    super(EnquetePerguntasState.inicialize());
    this.on(EnqueteSaveButtonPressedEvent, async (event, emit) => {
      emit(EnquetePerguntasState.carregando());
      const resultado = await this.usecase.insiraResposta(event.enquete, event.matricula);
      emit(
        dobre(
          resultado,
          (falha) => EnquetePerguntasState.error(falha.message),
          () => EnquetePerguntasState.sucesso(),
        ),
      );
    });
  }
}
