/*
 * Writes one student's cafeteria settings to an empty in-memory store, then checks what comes back
 * and that another student's number is refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { ConfiguracoesRepositoryImpl } from '@/data/repositories/ConfiguracoesRepositoryImpl';
import { Alergenicos } from '@/domain/entities/Alergenicos';
import { ConfiguracaoAlunoMerivo } from '@/domain/entities/ConfiguracaoAlunoMerivo';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

beforeEach(async () => {
  await HiveStore.abra(new MemoryBoxBackend());
});

describe('ConfiguracoesRepositoryImpl', () => {
  it('gives back a student settings without the option lists, and fails for a student without any', async () => {
    // Includes an allergen so that the later check means something: the amounts must return, while
    // `alergenicos` comes back undefined rather than as an empty list.
    await new ConfiguracoesRepositoryImpl().grave(
      new ConfiguracaoAlunoMerivo({
        matricula: 1010,
        limiteGastoDiario: 25.5,
        pontoDeAvisoSaldoMinimo: 10,
        alergenicos: [new Alergenicos({ codigo: 1, descricao: 'Glúten' })],
      }),
    );
    const lida = await new ConfiguracoesRepositoryImpl().obtenha(1010);
    expect(lida).toMatchObject({ matricula: 1010, limiteGastoDiario: 25.5, pontoDeAvisoSaldoMinimo: 10 });
    expect(lida.alergenicos).toBeUndefined();
    // Settings for 1010 exist by now, so the rejection concerns the number asked for, not an empty
    // box.
    await expect(new ConfiguracoesRepositoryImpl().obtenha(2020)).rejects.toThrow();
  });
});
