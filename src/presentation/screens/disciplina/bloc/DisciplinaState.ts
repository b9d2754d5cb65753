/*
 * Holds the phase of a subject query along with its result or error. The phase and error live in
 * the base class, shared with other queries; this class adds the subject.
 */
import type { Disciplina } from '@/domain/entities/Disciplina';
import { EstadoDeConsulta, type FaseDeConsulta } from '@/presentation/screens/avaliacoes/EstadoDeConsulta';

export class DisciplinaState extends EstadoDeConsulta {
  /**
   * Private, so states come only from the factories below and a subject can't be paired with an
   * error.
   */
  private constructor(
    fase: FaseDeConsulta,
    /** Null until loaded, and when the server sent none. */
    readonly disciplina: Disciplina | null = null,
    error?: string,
  ) {
    super(fase, error);
  }

  static inicialize(): DisciplinaState {
    return new DisciplinaState('inicialize');
  }

  static carregando(): DisciplinaState {
    return new DisciplinaState('carregando');
  }

  /**
   * Null is a valid success: the query worked but brought no subject.
   */
  static successo(disciplina: Disciplina | null): DisciplinaState {
    return new DisciplinaState('sucesso', disciplina);
  }

  static erro(error: string): DisciplinaState {
    return new DisciplinaState('erro', null, error);
  }

  toString(): string {
    return this.texto('DisciplinaState');
  }
}
