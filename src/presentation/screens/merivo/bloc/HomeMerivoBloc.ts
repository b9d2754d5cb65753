import { dobre } from '@/domain/shared/Either';
import type { MerivoUseCase } from '@/domain/usecases/MerivoUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { ConsultaSaldoEvent, type HomeMerivoEvent } from './HomeMerivoEvent';
import { HomeMerivoState } from './HomeMerivoState';

/** The balance of a student's cafeteria card. */
export class HomeMerivoBloc extends Bloc<HomeMerivoEvent, HomeMerivoState> {
  constructor(private readonly usecase: Pick<MerivoUseCase, 'consulteSaldo'>) {
    super(HomeMerivoState.inicialize());
    this.on(ConsultaSaldoEvent, async (event, emit) => {
      emit(HomeMerivoState.carregando());
      const resultado = await this.usecase.consulteSaldo(event.matricula);
      emit(
        dobre(
          resultado,
          (falha) => HomeMerivoState.erro(falha.message),
          (saldo) => HomeMerivoState.sucesso(saldo),
        ),
      );
    });
  }
}
