/*
 * Answers the confirm press by emitting the saving state, awaiting the use case and ending in
 * failure or success by the type of the result. A failure arrives as a returned value, hence the
 * `instanceof` test.
 */
import { Failure } from '@/domain/errors/Failure';
import type { AlterarSenhaUsecases } from '@/domain/usecases/AlterarSenhaUsecases';
import { Bloc } from '@/platform/bloc/Bloc';
import { type AlterarSenhaEvent, ConfirmarButtonPressedEvent } from './AlterarSenhaEvent';
import { AlterarSenhaState } from './AlterarSenhaState';

/** Sends the password change. */
export class AlterarSenhaBloc extends Bloc<AlterarSenhaEvent, AlterarSenhaState> {
  constructor(private readonly usecases: AlterarSenhaUsecases) {
    super(AlterarSenhaState.inicialize);
    this.on(ConfirmarButtonPressedEvent, async (event, emit) => {
      emit(AlterarSenhaState.carregando);
      // The new password goes before the current one, the reverse of the event's constructor.
      const resultado = await this.usecases.realizeAlteracao(event.usuario, event.senha, event.senhaAtual);
      emit(
        resultado instanceof Failure
          ? AlterarSenhaState.erro(resultado.message)
          : AlterarSenhaState.successo(resultado),
      );
    });
  }
}
