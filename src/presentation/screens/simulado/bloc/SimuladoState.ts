/*
 * Describes where a mock-exam query stands, adding the loaded list to the phase and error kept by
 * the base class.
 */
import type { Simulado } from '@/domain/entities/Simulado';
import { EstadoDeConsulta, type FaseDeConsulta } from '@/presentation/screens/avaliacoes/EstadoDeConsulta';

export class SimuladoState extends EstadoDeConsulta {
  /**
   * Private, so states come only from the factories below: a list accompanies success alone, and
   * an error message accompanies failure alone.
   */
  private constructor(
    fase: FaseDeConsulta,
    /** The exams as they came; none until loaded. */
    readonly simulados?: Simulado[],
    error?: string,
  ) {
    super(fase, error);
  }

  static inicialize(): SimuladoState {
    return new SimuladoState('inicialize');
  }

  static carregando(): SimuladoState {
    return new SimuladoState('carregando');
  }

  static successo(simulados: Simulado[]): SimuladoState {
    return new SimuladoState('sucesso', simulados);
  }

  static erro(error: string): SimuladoState {
    return new SimuladoState('erro', undefined, error);
  }

  toString(): string {
    return this.texto('SimuladoState');
  }
}
