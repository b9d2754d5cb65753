import type { LancamentoRotinaDiaria } from '@/domain/entities/LancamentoRotinaDiaria';

/** The daily-routine page's state. No value equality: every state emitted reaches the page. */
export class RotinaDiariaState {
  private constructor(
    readonly lancamentos: readonly LancamentoRotinaDiaria[],
    readonly isFalha: boolean,
    readonly error?: string,
  ) {}

  static inicialize(): RotinaDiariaState {
    return new RotinaDiariaState([], false);
  }

  static sucesso(lancamentos: readonly LancamentoRotinaDiaria[]): RotinaDiariaState {
    return new RotinaDiariaState(lancamentos, false);
  }

  static erro(error: string): RotinaDiariaState {
    return new RotinaDiariaState([], true, error);
  }
}
