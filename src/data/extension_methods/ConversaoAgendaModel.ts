import { AgendaModel } from '@/data/models/AgendaModel';
import type { Agenda } from '@/domain/entities/Agenda';

export class ConversaoAgendaModel {
  /** Only the calendar's number is stored. */
  static converta(agenda: Agenda): AgendaModel {
    return new AgendaModel({ numero: agenda.id });
  }
}
