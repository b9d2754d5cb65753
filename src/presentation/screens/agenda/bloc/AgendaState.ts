import type { Agenda } from '@/domain/entities/Agenda';
import { EstadoDeConsulta } from '@/presentation/shared/EstadoDeConsulta';

/** The calendar page's state: the calendar once loaded. */
export class AgendaState extends EstadoDeConsulta<Agenda> {
  static inicialize(): AgendaState {
    return new AgendaState('inicializando');
  }

  static carregando(): AgendaState {
    return new AgendaState('salvando');
  }

  static successo(agenda: Agenda): AgendaState {
    return new AgendaState('sucesso', undefined, agenda);
  }

  /** On a failed month load, `agenda` is the calendar loaded before, which the page keeps showing. */
  static erro(error: string, agenda?: Agenda): AgendaState {
    return new AgendaState('falha', error, agenda);
  }

  get agenda(): Agenda | undefined {
    return this.carga;
  }

  toString(): string {
    return this.textoDe('AgendaState');
  }
}
