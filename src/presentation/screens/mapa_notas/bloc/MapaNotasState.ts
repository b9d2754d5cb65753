/*
 * Pairs the phase of the grade-map query with its outcome. The constructor is private, so states
 * come from the four factories, which keep the rule that a list goes only with 'sucesso' and an
 * error text only with 'erro'.
 */
import type { MapaNotas } from '@/domain/entities/MapaNotas';
import { EstadoDeConsulta, type FaseDeConsulta } from '@/presentation/screens/avaliacoes/EstadoDeConsulta';

export class MapaNotasState extends EstadoDeConsulta {
  private constructor(
    fase: FaseDeConsulta,
    /** One grade map per period, the overall one last. */
    readonly listaMapaNotas?: MapaNotas[],
    error?: string,
  ) {
    super(fase, error);
  }

  static inicialize(): MapaNotasState {
    return new MapaNotasState('inicialize');
  }

  static carregando(): MapaNotasState {
    return new MapaNotasState('carregando');
  }

  static successo(listaMapaNotas: MapaNotas[]): MapaNotasState {
    return new MapaNotasState('sucesso', listaMapaNotas);
  }

  static erro(error: string): MapaNotasState {
    return new MapaNotasState('erro', undefined, error);
  }

  toString(): string {
    return this.texto('MapaNotasState');
  }
}
