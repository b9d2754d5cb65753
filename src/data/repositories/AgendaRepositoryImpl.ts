import { AgendaHiveImpl } from '@/data/datasources/hive/AgendaHiveImpl';
import { ConversaoAgenda } from '@/data/extension_methods/ConversaoAgenda';
import { ConversaoAgendaModel } from '@/data/extension_methods/ConversaoAgendaModel';
import type { Agenda } from '@/domain/entities/Agenda';

/** The calendar; only its number is stored. */
export class AgendaRepositoryImpl {
  async grave(agenda: Agenda): Promise<void> {
    await new AgendaHiveImpl().atualize(ConversaoAgendaModel.converta(agenda));
  }

  /** The stored calendar, without events or notices, or null. */
  async obtenha(): Promise<Agenda | null> {
    const record = await new AgendaHiveImpl().obtenha();
    return record === null ? null : ConversaoAgenda.converta(record);
  }
}
