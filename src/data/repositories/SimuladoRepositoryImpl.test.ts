import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { SimuladoRepositoryImpl } from '@/data/repositories/SimuladoRepositoryImpl';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { MemoryBoxBackend } from '@/platform/box_store/MemoryBoxBackend';

const simulado = (codigo: number, titulo = `Simulado ${codigo}`) =>
  new Simulado({
    codigo,
    titulo,
    totalQuestoes: 40,
    totalAcertos: 30,
    totalErros: 10,
    mat: 75,
    pmt: 60.5,
    pal: 75,
    colocacao: 3,
    data: DateTime.local(2024, 5, 10),
    ano: 2024,
    questoes: [],
  });

let backend: MemoryBoxBackend;

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
});

describe('SimuladoRepositoryImpl', () => {
  it('keeps one exam per code, in code order, in the box spelt "Simulado_box"', async () => {
    expect(await new SimuladoRepositoryImpl().obtenhaTodos()).toEqual([]);
    await new SimuladoRepositoryImpl().grave(simulado(9));
    await new SimuladoRepositoryImpl().grave(simulado(4));
    await new SimuladoRepositoryImpl().grave(simulado(9, 'Refeito'));
    await HiveStore.abra(backend);
    const lidos = await new SimuladoRepositoryImpl().obtenhaTodos();
    expect(lidos.map((item) => [item.codigo, item.titulo])).toEqual([
      [4, 'Simulado 4'],
      [9, 'Refeito'],
    ]);
    expect(lidos[0].data.equals(DateTime.local(2024, 5, 10))).toBe(true);
    expect([...backend.files.keys()]).toEqual(['simulado_box']);
  });
});
