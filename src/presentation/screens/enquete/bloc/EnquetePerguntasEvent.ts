import type { Enquete } from '@/domain/entities/Enquete';

/** The events of the questions screen. */
export abstract class EnquetePerguntasEvent {}

/** Sends the poll's answers (in `respostas`, by question id) for the registration number. */
export class EnqueteSaveButtonPressedEvent extends EnquetePerguntasEvent {
  constructor(
    readonly enquete: Enquete,
    readonly matricula: number,
  ) {
    super();
  }
}

/** Asks the server whether the poll's answers, whose send got no answer, were taken. */
export class ConfiraRespostaEnqueteEvent extends EnquetePerguntasEvent {
  constructor(
    readonly enquete: Enquete,
    readonly matricula: number,
  ) {
    super();
  }
}
