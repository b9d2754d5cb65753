/*
 * Turns a press of the send button into two states: sending at once, then success or failure once
 * the use case has answered. The use case hands back a Failure as a value, so the outcome is told
 * apart by type and not by a catch.
 */
import { Failure } from '@/domain/errors/Failure';
import type { RedefinicaoSenhaUseCase } from '@/domain/usecases/RedefinicaoSenhaUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { RedefinicaoSenhaButtonPressedEvent, type RedefinicaoSenhaEvent } from './RedefinicaoSenhaEvent';
import { RedefinicaoSenhaState } from './RedefinicaoSenhaState';

/** Asks the school to e-mail the password-recovery instructions. */
export class RedefinicaoSenhaBloc extends Bloc<RedefinicaoSenhaEvent, RedefinicaoSenhaState> {
  constructor(private readonly useCase: RedefinicaoSenhaUseCase) {
    super(RedefinicaoSenhaState.inicialize);
    this.on(RedefinicaoSenhaButtonPressedEvent, async (event, emit) => {
      emit(RedefinicaoSenhaState.carregando);
      // The login goes on unchanged, neither trimmed nor checked.
      const resultado = await this.useCase.envieEmail(event.login);
      emit(
        resultado instanceof Failure
          ? RedefinicaoSenhaState.erro(resultado.message)
          : RedefinicaoSenhaState.successo(resultado),
      );
    });
  }
}
