import type { AgendaModel } from '@/data/models/AgendaModel';
import { Agenda } from '@/domain/entities/Agenda';

export class ConversaoAgenda {
  /** A calendar rebuilt from the cache has no events or notices. */
  static converta(model: AgendaModel): Agenda {
    return new Agenda({ id: model.numero });
  }
}
