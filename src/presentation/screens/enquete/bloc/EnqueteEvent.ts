/** The events of the poll list. */
export abstract class EnqueteEvent {}

/** Asks the polls of one registration number; 0 is the guardian's own polls. */
export class ConsultaEnquetesEvent extends EnqueteEvent {
  constructor(readonly matricula: number) {
    super();
  }
}
