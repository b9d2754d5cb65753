import { dobre } from '@/domain/shared/Either';
import type { DuplicataUseCase } from '@/domain/usecases/DuplicataUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { ConsultaDuplicataEvent, type DuplicataEvent } from './DuplicataEvent';
import { DuplicataState } from './DuplicataState';

/** One invoice's details, asked of the server. */
export class DuplicataBloc extends Bloc<DuplicataEvent, DuplicataState> {
  constructor(private readonly usecase: Pick<DuplicataUseCase, 'consulteDuplicataDetalhes'>) {
    super(DuplicataState.inicialize());
    this.on(ConsultaDuplicataEvent, async (event, emit) => {
      emit(DuplicataState.carregando());
      const resultado = await this.usecase.consulteDuplicataDetalhes(event.idDuplicata);
      emit(
        dobre(
          resultado,
          (falha) => DuplicataState.erro(falha.message),
          (duplicata) => DuplicataState.sucesso(duplicata),
        ),
      );
    });
  }
}
