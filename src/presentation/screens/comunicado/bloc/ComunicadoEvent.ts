import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import type { DateTime } from '@/domain/shared/DateTime';

export abstract class ComunicadoEvent {}

/** Loads the notices and starts following the server and the pushed notices. */
export class InicializeComunicadosEvent extends ComunicadoEvent {
  override toString(): string {
    return 'InicializeComunicadosEvent';
  }
}

/** The user came back from the notice's page. */
export class MarqueComunicadoLidoEvent extends ComunicadoEvent {
  constructor(readonly comunicado: ComunicadoHome) {
    super();
  }

  override toString(): string {
    return 'ComunicadoLidoEvent';
  }
}

/** Every stored notice: clears the filter. */
export class ObtenhaComunicadosEvent extends ComunicadoEvent {
  override toString(): string {
    return 'ObtenhaComunicadosEvent';
  }
}

/** The stored notices of one category published between two days, both included. */
export class ObtenhaComunicadosFiltradosEvent extends ComunicadoEvent {
  constructor(
    readonly codigoCategoria: number,
    readonly inicio: DateTime,
    readonly fim: DateTime,
  ) {
    super();
  }

  override toString(): string {
    return 'ObtenhaComunicadosFiltradosEvent';
  }
}
