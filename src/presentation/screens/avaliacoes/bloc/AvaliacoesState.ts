/*
 * Holds one phase of the report card lookup, with the data that belongs to it. The private
 * constructor leaves the static factories as the only way to build a state, so an address comes
 * only with success and a message only with failure.
 */
import { EstadoDeConsulta, type FaseDeConsulta } from '@/presentation/screens/avaliacoes/EstadoDeConsulta';

export class AvaliacoesState extends EstadoDeConsulta {
  private constructor(
    fase: FaseDeConsulta,
    /** The report card's address; set on success only, empty when the school has none. */
    readonly url: string | null = null,
    error?: string,
  ) {
    super(fase, error);
  }

  static inicialize(): AvaliacoesState {
    return new AvaliacoesState('inicialize');
  }

  static carregando(): AvaliacoesState {
    return new AvaliacoesState('carregando');
  }

  static sucesso(url: string): AvaliacoesState {
    return new AvaliacoesState('sucesso', url);
  }

  static erro(error: string): AvaliacoesState {
    return new AvaliacoesState('erro', null, error);
  }

  toString(): string {
    return this.texto('AvaliacoesState');
  }
}
