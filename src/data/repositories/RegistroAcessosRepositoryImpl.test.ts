/*
 * Exercises the local access log through its repository: entries go in by `insira`, the box is
 * then read raw to see the keys given, and `quantidade` is asked for the totals. The expected keys
 * start at 0, so the test relies on the empty in-memory store opened before it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import type { RegistroAcessosModel } from '@/data/models/RegistroAcessosModel';
import { RegistroAcessosRepositoryImpl } from '@/data/repositories/RegistroAcessosRepositoryImpl';
import { RegistroAcessos } from '@/domain/entities/RegistroAcessos';
import { DateTime } from '@/domain/shared/DateTime';
import { boxStore } from '@/platform/box_store/openBoxStore';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

const acesso = (login: string, perfil: string, id = 99) =>
  new RegistroAcessos({ id, login, perfil, data: DateTime.local(2024, 3, 5, 7, 45) });

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
});

describe('RegistroAcessosRepositoryImpl', () => {
  it('adds each access under a generated key, whatever id it had, and counts them by login and profile', async () => {
    const repositorio = new RegistroAcessosRepositoryImpl();
    await repositorio.insira(acesso('20240001', 'AL'));
    await repositorio.insira(acesso('20240001', 'AL'));
    await repositorio.insira(acesso('11144477735', 'RE'));
    const box = boxStore().box<RegistroAcessosModel>('registro_acessos_box');
    // All three entries were built with id 99, yet the stored ids run 0, 1, 2 in insertion order,
    // so two identical accesses stay two records.
    expect(box.values().map((record) => [record.id, record.login])).toEqual([
      [0, '20240001'],
      [1, '20240001'],
      [2, '11144477735'],
    ]);
    expect(await repositorio.quantidade('20240001', 'AL')).toBe(2);
    // Login and profile must both match: this login has two entries, but none as "RE".
    expect(await repositorio.quantidade('20240001', 'RE')).toBe(0);
  });
});
