// Sample calendar data for the calendar use-case tests.
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LembreteModel, LembreteModelAdapter } from '@/data/models/LembreteModel';
import { ConfiguracaoCalendario } from '@/domain/entities/ConfiguracaoCalendario';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { DateTime } from '@/domain/shared/DateTime';
import type { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';

/**
 * `campos` is spread last, so it wins over each default and even over `titulo` and `categoria`; a
 * key passed as undefined also replaces its default. Events made without `data` share one fixed
 * date, so a test about order or different days must pass its own.
 */
export function eventoDe(
  titulo: string,
  categoria: TypeCategoriaAgenda | undefined,
  campos: Partial<EventoAgenda> = {},
): EventoAgenda {
  return new EventoAgenda({
    titulo,
    disciplina: '',
    professor: '',
    situacao: '',
    data: DateTime.local(2024, 3, 12, 8),
    descricao: '',
    descricaoSimplificada: '',
    observacao: '',
    icone: 'calendarDay',
    tipoDia: TypeDiaCalendario.normal,
    categoria,
    ...campos,
  });
}

/** Every category shown, each in its own colour. */
export function configuracaoDe(campos: Partial<ConfiguracaoCalendario> = {}): ConfiguracaoCalendario {
  // A test names only the settings it changes: `{ cev: false }` turns that one off and keeps the
  // other defaults.
  return new ConfiguracaoCalendario({
    aev: true,
    acp: false,
    cav: '#AA0000',
    cev: true,
    ccp: false,
    ccm: '#00AA00',
    tev: true,
    tcp: false,
    cot: '#0000AA',
    oev: true,
    ocp: false,
    cor: '#AAAA00',
    cep: false,
    coe: '#00AAAA',
    ...campos,
  });
}

/** Writes reminders to lembrete_box; nothing in the app writes them. */
export async function guardeLembretes(...lembretes: [number, DateTime][]): Promise<void> {
  const box = await HiveStore.obtenhaBox<LembreteModel>(
    'lembrete_box',
    [() => new LembreteModelAdapter()],
    'teste',
  );
  // Writes run one after another, in argument order. The id serves as box key, model id and title
  // suffix: `[3, data]` is put under 3 as "Lembrete 3".
  for (const [id, data] of lembretes) {
    await box.put(
      id,
      new LembreteModel({ id, titulo: `Lembrete ${id}`, data, texto: 'Levar a autorização', alarme: 0 }),
    );
  }
}
