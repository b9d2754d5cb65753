import type { LembreteRepositoryImpl } from '@/data/repositories/LembreteRepositoryImpl';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';

/**
 * The device's reminders dated strictly between the two instants, in stored order, as calendar events
 * without category or colour. Reminders belong to the device, not to a student.
 */
export async function lembretesComoEventos(
  lembreteRepository: Pick<LembreteRepositoryImpl, 'obtenhaPeriodo'>,
  inicio: DateTime,
  fim: DateTime,
): Promise<EventoAgenda[]> {
  return (await lembreteRepository.obtenhaPeriodo(inicio, fim)).map((lembrete) =>
    EventoAgenda.deLembrete(lembrete),
  );
}
