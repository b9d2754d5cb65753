/*
 * Turns a press of the sign-in button into a loading state, then one success or failure state,
 * depending on whether the use case's result is a Failure.
 */
import { Failure } from '@/domain/errors/Failure';
import type { LoginUseCase } from '@/domain/usecases/LoginUseCase';
import { Bloc } from '@/platform/bloc/Bloc';
import { LoginButtonPressedEvent, type LoginEvent } from './LoginEvent';
import { LoginState } from './LoginState';

/** Signs in with what the form holds. */
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly loginUseCase: LoginUseCase) {
    super(LoginState.initial);
    this.on(LoginButtonPressedEvent, async (event, emit) => {
      emit(LoginState.loading);
      // The password goes first, the reverse of the event's constructor; both are strings, so the
      // compiler would not notice a swap.
      const resultado = await this.loginUseCase.realizeLogin(event.password, event.username);
      emit(
        resultado instanceof Failure
          ? LoginState.failure(resultado.message, event.username)
          : LoginState.success(resultado),
      );
    });
  }
}
