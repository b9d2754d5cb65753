/*
 * Checks the period query and the conversion from stored record to reminder. The repository only
 * reads, so the test puts its records straight into the box, which has to be opened by a first
 * query beforehand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { LembreteModel } from '@/data/models/LembreteModel';
import { LembreteRepositoryImpl } from '@/data/repositories/LembreteRepositoryImpl';
import { DateTime } from '@/domain/shared/DateTime';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
});

describe('LembreteRepositoryImpl', () => {
  it('gives the reminders strictly inside the period, with their alarm', async () => {
    const inicio = DateTime.local(2024, 3, 1);
    const fim = DateTime.local(2024, 4, 1);
    expect(await new LembreteRepositoryImpl().obtenhaPeriodo(inicio, fim)).toEqual([]);
    // Opened by the read above, with its adapter registered: nothing in the app writes reminders.
    const box = boxStore().box<LembreteModel>('lembrete_box');
    const lembrete = (id: number, data: DateTime) =>
      new LembreteModel({ id, titulo: `Lembrete ${id}`, data, texto: 'Levar material', alarme: 4 });
    // Reminders 1 and 3 sit exactly on the two limits and are left out; only number 2, on 10 March
    // at 14:00, lies strictly inside.
    await box.putAll(
      new Map([
        [1, lembrete(1, inicio)],
        [2, lembrete(2, DateTime.local(2024, 3, 10, 14))],
        [3, lembrete(3, fim)],
      ]),
    );
    const lidos = await new LembreteRepositoryImpl().obtenhaPeriodo(inicio, fim);
    // The record's texto comes back as descricao, and its alarm number 4 as TypeAlarm.umaHora.
    expect(lidos.map((item) => [item.id, item.descricao, item.alarme])).toEqual([
      [2, 'Levar material', TypeAlarm.umaHora],
    ]);
  });
});
