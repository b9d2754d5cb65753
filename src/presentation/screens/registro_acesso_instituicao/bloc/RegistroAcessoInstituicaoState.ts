import type { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';

/** The records page's state. No value equality: every state emitted reaches the page. */
export class RegistroAcessoInstituicaoState {
  private constructor(
    readonly isInicializando: boolean,
    readonly isSalvando: boolean,
    readonly registros: readonly RegistroAcessoInstituicao[],
    /** Why the records could not be loaded; a failure is not a year without records. */
    readonly error?: string,
  ) {}

  static inicialize(): RegistroAcessoInstituicaoState {
    return new RegistroAcessoInstituicaoState(true, false, []);
  }

  static carregando(): RegistroAcessoInstituicaoState {
    return new RegistroAcessoInstituicaoState(false, true, []);
  }

  static sucesso(registros: readonly RegistroAcessoInstituicao[]): RegistroAcessoInstituicaoState {
    return new RegistroAcessoInstituicaoState(false, false, registros);
  }

  static erro(error: string): RegistroAcessoInstituicaoState {
    return new RegistroAcessoInstituicaoState(false, false, [], error);
  }

  get isFalha(): boolean {
    return this.error !== undefined;
  }
}
