/*
 * Checks that lessons are stored under their own key text, come back sorted by that key and are
 * not written at all if one lacks a key. Each test starts with an empty memory backend, and
 * opening HiveStore again over the same backend stands for an app restart.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { HorarioEscolarRepositoryImpl } from '@/data/repositories/HorarioEscolarRepositoryImpl';
import { HorarioEscolar } from '@/domain/entities/HorarioEscolar';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

let backend: MemoryBoxBackend;

const aula = (dia: number, disciplina: string, chave?: string) =>
  new HorarioEscolar({
    dia,
    disciplina,
    inicio: { hora: 7, minuto: 5 },
    fim: { hora: 7, minuto: 50 },
    chave,
    idDisciplina: 3,
  });

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
});

describe('HorarioEscolarRepositoryImpl', () => {
  it('stores each lesson under its key and reads them back in key order after a restart', async () => {
    // Given with key "3..." before "2...", so the sorted result below cannot come from insertion
    // order.
    await new HorarioEscolarRepositoryImpl().grave([
      aula(3, 'Matemática', '3Matemática07:05 - 07:50'),
      aula(2, 'Arte', '2Arte07:05 - 07:50'),
    ]);
    // The record keeps the time as unpadded text, 7 and 5 giving "7:5", although the key spells it
    // "07:05".
    expect(boxStore().box<{ inicio: string }>('horario_escolar_box').get('2Arte07:05 - 07:50')?.inicio).toBe(
      '7:5',
    );
    await HiveStore.abra(backend);
    const aulas = await new HorarioEscolarRepositoryImpl().obtenha();
    expect(aulas.map((item) => [item.dia, item.disciplina, item.inicio, item.fim, item.professor])).toEqual([
      [2, 'Arte', { hora: 7, minuto: 5 }, { hora: 7, minuto: 50 }, ''],
      [3, 'Matemática', { hora: 7, minuto: 5 }, { hora: 7, minuto: 50 }, ''],
    ]);
    // The lesson was created with idDisciplina 3, but that field does not survive storage.
    expect(aulas[0].idDisciplina).toBeUndefined();
  });

  it('writes nothing when a lesson has no key', async () => {
    await expect(
      new HorarioEscolarRepositoryImpl().grave([aula(2, 'Arte', '2Arte'), aula(3, 'Física')]),
    ).rejects.toThrow();
    // The first lesson has a key, so an empty backend shows the failure comes before any write,
    // not between two.
    expect(backend.files.size).toBe(0);
  });
});
