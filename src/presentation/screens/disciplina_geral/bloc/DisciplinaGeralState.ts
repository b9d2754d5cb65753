/*
 * Holds the phase of the yearly query together with its result or error text. The constructor is
 * private, so instances come from the four static factories, which keep phase and data consistent:
 * a result goes with success and a message with failure.
 */
import type { DisciplinaGeral } from '@/domain/entities/DisciplinaGeral';
import { EstadoDeConsulta, type FaseDeConsulta } from '@/presentation/screens/avaliacoes/EstadoDeConsulta';

export class DisciplinaGeralState extends EstadoDeConsulta {
  private constructor(
    fase: FaseDeConsulta,
    /** Null until loaded, and when the server sent none. */
    readonly disciplinaGeral: DisciplinaGeral | null = null,
    error?: string,
  ) {
    super(fase, error);
  }

  static inicialize(): DisciplinaGeralState {
    return new DisciplinaGeralState('inicialize');
  }

  static carregando(): DisciplinaGeralState {
    return new DisciplinaGeralState('carregando');
  }

  /**
   * Null is a valid success here: the query worked but brought no result.
   */
  static successo(disciplinaGeral: DisciplinaGeral | null): DisciplinaGeralState {
    return new DisciplinaGeralState('sucesso', disciplinaGeral);
  }

  static erro(error: string): DisciplinaGeralState {
    return new DisciplinaGeralState('erro', null, error);
  }

  toString(): string {
    return this.texto('DisciplinaStateGeral');
  }
}
