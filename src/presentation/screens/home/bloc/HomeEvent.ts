import type { Aluno } from '@/domain/entities/Aluno';
import type { Login } from '@/domain/entities/Login';

/** The events of the home screen's state holder. */
export abstract class HomeEvent {}

/** Loads the home data of the signed-in account. */
export class HomeInicializeEvent extends HomeEvent {
  constructor(readonly login: Login) {
    super();
  }
}

/** Stores the shortcut folders the user chose, in the order chosen. */
export class ConfirmarAlteraAtalhosEvent extends HomeEvent {
  constructor(readonly idsPastasAtalhos: readonly number[]) {
    super();
  }

  override toString(): string {
    return `ConfirmarAlteraAtalhosEvent{ idsPastasAtalhos: [${this.idsPastasAtalhos.join(', ')}] }`;
  }
}

/** Selects another of the guardian's students. */
export class TrocarAlunoEvent extends HomeEvent {
  constructor(readonly alunoSelecionado: Aluno) {
    super();
  }

  override toString(): string {
    return `TrocarAlunoEvent{ alunoSelecionado: ${this.alunoSelecionado.matricula} }`;
  }
}

/** Back to the loading state, before a sign-out. */
export class HomeLogoutEvent extends HomeEvent {}

/** A feature screen met a refused access token: the signed-in session has expired. */
export class LoginExpiradoEvent extends HomeEvent {}
