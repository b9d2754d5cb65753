import { LembreteHive } from '@/data/datasources/hive/LembreteHive';
import { Lembrete } from '@/domain/entities/Lembrete';
import type { DateTime } from '@/domain/shared/DateTime';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';

/** Local reminders of calendar events. */
export class LembreteRepositoryImpl {
  /** The reminders strictly between the start and the end. */
  async obtenhaPeriodo(inicio: DateTime, fim: DateTime): Promise<Lembrete[]> {
    return (await new LembreteHive().obtenhaPeriodo(inicio, fim)).map(
      (record) =>
        new Lembrete({
          id: record.id,
          titulo: record.titulo,
          data: record.data,
          descricao: record.texto,
          alarme: TypeAlarm.fromIndex(record.alarme),
        }),
    );
  }
}
