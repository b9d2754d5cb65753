import type { Home } from '@/domain/entities/Home';

/** The text of the expired-login state, in every language. */
const textoLoginExpirado = 'Login expirado! ';

/**
 * The home screen's state. Two states are equal when their five flags are, whatever their home data:
 * the state holder alternates between two success flags to make a changed home reach the screen.
 */
export class HomeState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSucesso: boolean,
    readonly isSucessoAlteraAluno: boolean,
    readonly isSucessoAlteraAtalho: boolean,
    readonly isFalha: boolean,
    readonly isLoginExpirado: boolean,
    /** The failure's text; on a success state, a student switch that could not be made. */
    readonly error?: string,
    readonly home?: Home,
  ) {}

  static get inicial(): HomeState {
    return new HomeState(true, false, false, false, false, false);
  }

  static success(home: Home, error?: string): HomeState {
    return new HomeState(false, true, false, false, false, false, error, home);
  }

  static successAlteraAluno(home: Home, error?: string): HomeState {
    return new HomeState(false, false, true, false, false, false, error, home);
  }

  static successAlteraAtalho(home: Home): HomeState {
    return new HomeState(false, false, false, true, false, false, undefined, home);
  }

  static failure(error: string): HomeState {
    return new HomeState(false, false, false, false, true, false, error);
  }

  static get loginExpirado(): HomeState {
    return new HomeState(false, false, false, false, false, true, textoLoginExpirado);
  }

  /** Any of the three success states: the home data is there. */
  get temHome(): boolean {
    return this.isSucesso || this.isSucessoAlteraAluno || this.isSucessoAlteraAtalho;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HomeState &&
      other.isInicializando === this.isInicializando &&
      other.isSucesso === this.isSucesso &&
      other.isFalha === this.isFalha &&
      other.isSucessoAlteraAluno === this.isSucessoAlteraAluno &&
      other.isSucessoAlteraAtalho === this.isSucessoAlteraAtalho
    );
  }

  toString(): string {
    return `HomeState{isInicializando: ${this.isInicializando}, isSucesso: ${this.isSucesso}, isFalha: ${this.isFalha}, isSucessoAlteraAluno: ${this.isSucessoAlteraAluno}, isSucessoAlteraAtalho: ${this.isSucessoAlteraAtalho}}`;
  }
}
