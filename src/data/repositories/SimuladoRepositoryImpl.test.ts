/*
 * Checks that exam results are kept one per student and exam code, and come back sorted by code.
 * Each test writes through the repository, reopens the store on the same in-memory backend and
 * reads again, so the assertions see persisted data. The first test stays with one student, the
 * second mixes two whose numbers could be confused once joined into a key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { SimuladoRepositoryImpl } from '@/data/repositories/SimuladoRepositoryImpl';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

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
    await new SimuladoRepositoryImpl().grave(55, simulado(9));
    await new SimuladoRepositoryImpl().grave(55, simulado(4));
    // Same student and code as the first write, so it replaces that result: three writes leave two
    // records.
    await new SimuladoRepositoryImpl().grave(55, simulado(9, 'Refeito'));
    await HiveStore.abra(backend);
    const lidos = await new SimuladoRepositoryImpl().obtenhaTodos();
    expect(lidos.map((item) => [item.codigo, item.titulo])).toEqual([
      [4, 'Simulado 4'],
      [9, 'Refeito'],
    ]);
    expect(lidos[0].data.equals(DateTime.local(2024, 5, 10))).toBe(true);
    // The backend lists the box under its lower-case name, and reading and writing opened no other
    // box.
    expect([...backend.files.keys()]).toEqual(['simulado_box']);
  });

  it("keeps two siblings' results of the same exam apart and reads each student's own in code order", async () => {
    // Registration 7 with exam 12 and 71 with exam 2 must not share a key either.
    await new SimuladoRepositoryImpl().grave(7, simulado(12, 'Irmão A, exame 12'));
    await new SimuladoRepositoryImpl().grave(71, simulado(2, 'Irmão B, exame 2'));
    await new SimuladoRepositoryImpl().grave(7, simulado(2, 'Irmão A, exame 2'));
    await new SimuladoRepositoryImpl().grave(71, simulado(12, 'Irmão B, exame 12'));
    await new SimuladoRepositoryImpl().grave(7, simulado(9, 'Irmão A, exame 9'));
    await HiveStore.abra(backend);
    const repositorio = new SimuladoRepositoryImpl();
    expect((await repositorio.obtenhaTodos()).length).toBe(5);
    // Student 7 with exam 12 and student 71 with exam 2 would both become "712" if the digits were
    // simply run together. The order is numeric too: 2, 9, 12, where text order would put 12
    // first. The results were written as 12, 2, 9, so the sorting is not an echo of insertion.
    expect((await repositorio.obtenhaPorMatricula(7)).map((item) => item.titulo)).toEqual([
      'Irmão A, exame 2',
      'Irmão A, exame 9',
      'Irmão A, exame 12',
    ]);
    expect((await repositorio.obtenhaPorMatricula(71)).map((item) => item.titulo)).toEqual([
      'Irmão B, exame 2',
      'Irmão B, exame 12',
    ]);
    expect(await repositorio.obtenhaPorMatricula(8)).toEqual([]);
  });
});
