/*
 * Checks two repositories on a fresh in-memory store: subjects are found again by their key text,
 * and the grade maps come back as an empty list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { DisciplinaRepositoryImpl } from '@/data/repositories/DisciplinaRepositoryImpl';
import { MapaNotasRepositoryImpl } from '@/data/repositories/MapaNotasRepositoryImpl';
import { Disciplina } from '@/domain/entities/Disciplina';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

/**
 * `chave` is a parameter of its own because it, not `id`, decides which record a subject occupies.
 */
const disciplina = (id: number, chave: string) =>
  new Disciplina({
    id,
    nome: `Disciplina ${id}`,
    nota: 8.5,
    geral: false,
    cor: 1,
    avaliacoes: [],
    avaliacoesTurma: [],
    avaliacoesSerie: [],
    formula: '(P1+P2)/2',
    apr: 6,
    alc: 7,
    nma: 10,
    chave,
  });

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
});

describe('DisciplinaRepositoryImpl', () => {
  it('gives back the subjects of the keys asked for, without their keys', async () => {
    // Two subjects share id 7 but differ in key, and both must be kept; '5582' is stored and not
    // asked for, so it must stay out.
    await new DisciplinaRepositoryImpl().grave([
      disciplina(7, '5572'),
      disciplina(8, '5582'),
      disciplina(7, '5571'),
    ]);
    const lidas = await new DisciplinaRepositoryImpl().obtenha(['5572', '5571']);
    // Both rows look alike, so this proves how many came back and not their order.
    expect(lidas.map((item) => [item.id, item.nota, item.chave])).toEqual([
      [7, 8.5, undefined],
      [7, 8.5, undefined],
    ]);
    expect(await new DisciplinaRepositoryImpl().obtenha([])).toEqual([]);
  });
});

describe('MapaNotasRepositoryImpl', () => {
  it('gives no grade maps: nothing writes them', async () => {
    expect(await new MapaNotasRepositoryImpl().obtenha(55)).toEqual([]);
  });
});
