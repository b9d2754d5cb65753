import { HorarioEscolarHiveImpl } from '@/data/datasources/hive/HorarioEscolarHiveImpl';
import { ConversaoHorarioSemanal } from '@/data/extension_methods/ConversaoHorarioSemanal';
import { ConversaoHorarioSemanalModel } from '@/data/extension_methods/ConversaoHorarioSemanalModel';
import type { HorarioEscolar } from '@/domain/entities/HorarioEscolar';

/** The lessons of the class timetable, by their key text. */
export class HorarioEscolarRepositoryImpl {
  /** One write per lesson, in the given order; every lesson must have its `chave`. */
  async grave(horarios: readonly HorarioEscolar[]): Promise<void> {
    await new HorarioEscolarHiveImpl().grave(
      horarios.map((horario) => ConversaoHorarioSemanalModel.converta(horario)),
    );
  }

  /** In key order. */
  async obtenha(): Promise<HorarioEscolar[]> {
    return (await new HorarioEscolarHiveImpl().obtenhaTodos()).map((record) =>
      ConversaoHorarioSemanal.converta(record),
    );
  }

  /** In key order, only the lessons whose key starts with `prefixo` (the key tells whose they are). */
  async obtenhaPorPrefixo(prefixo: string): Promise<HorarioEscolar[]> {
    return (await new HorarioEscolarHiveImpl().obtenhaTodos())
      .filter((record) => record.chave.startsWith(prefixo))
      .map((record) => ConversaoHorarioSemanal.converta(record));
  }
}
