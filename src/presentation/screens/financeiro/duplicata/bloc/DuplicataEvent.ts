/** The events of the invoice detail. */
export abstract class DuplicataEvent {}

export class ConsultaDuplicataEvent extends DuplicataEvent {
  constructor(readonly idDuplicata: number) {
    super();
  }
}
