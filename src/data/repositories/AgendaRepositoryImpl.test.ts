/*
 * Checks that a calendar saved through the repository comes back with its number alone. A new
 * repository is built for each call, so the value has to travel through the opened store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { AgendaRepositoryImpl } from '@/data/repositories/AgendaRepositoryImpl';
import { Agenda } from '@/domain/entities/Agenda';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
});

describe('AgendaRepositoryImpl', () => {
  it('gives null on an empty box, then the calendar number only', async () => {
    expect(await new AgendaRepositoryImpl().obtenha()).toBeNull();
    await new AgendaRepositoryImpl().grave(new Agenda({ id: 4, eventos: [], comunicados: [] }));
    const lida = await new AgendaRepositoryImpl().obtenha();
    expect(lida?.id).toBe(4);
    // Empty lists went in, so undefined rather than [] shows they were left out.
    expect(lida?.eventos).toBeUndefined();
    expect(lida?.comunicados).toBeUndefined();
  });
});
