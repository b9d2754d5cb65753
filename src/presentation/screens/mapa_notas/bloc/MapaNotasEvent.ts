/**
 * Carries the matricula of the student whose grade map is to be fetched.
 */
export abstract class MapaNotasEvent {}

export class ConsultaListaMapaNotasEvent extends MapaNotasEvent {
  constructor(readonly matricula: number) {
    super();
  }

  toString(): string {
    return `ConsultaListaMapaNotasEvent{ matricula: ${this.matricula}} `;
  }
}
