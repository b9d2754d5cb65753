/*
 * Runs the same checks over three option repositories that differ in entity class and box name.
 * Before each test the store is opened on a new backend, held in a shared variable so that a test
 * can reopen it and inspect its files.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { AlergenicosRepositoryImpl } from '@/data/repositories/AlergenicosRepositoryImpl';
import { ModoDePreparoRepositoryImpl } from '@/data/repositories/ModoDePreparoRepositoryImpl';
import { ValorNutritivoRepository } from '@/data/repositories/ValorNutritivoRepository';
import { Alergenicos } from '@/domain/entities/Alergenicos';
import { ModoDePreparo } from '@/domain/entities/ModoDePreparo';
import { ValorNutritivo } from '@/domain/entities/ValorNutritivo';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

type Opcao = { codigo: number; descricao: string };
type Repositorio = {
  graveTodos(opcoes: readonly Opcao[] | null | undefined): Promise<void>;
  obtenhaTodos(): Promise<Opcao[]>;
};

let backend: MemoryBoxBackend;

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await HiveStore.abra(backend);
});

describe.each([
  ['AlergenicosRepositoryImpl', () => new AlergenicosRepositoryImpl(), Alergenicos, 'alergenicos_box'],
  [
    'ModoDePreparoRepositoryImpl',
    () => new ModoDePreparoRepositoryImpl(),
    ModoDePreparo,
    'mododepreparo_box',
  ],
  ['ValorNutritivoRepository', () => new ValorNutritivoRepository(), ValorNutritivo, 'valornutritivo_box'],
] as const)('%s', (_, crie, Entidade, box) => {
  // The cast lets one test body call the three factories through the shape they share.
  const repositorio = crie as () => Repositorio;

  it('gives every stored option in code order, keeping options stored earlier', async () => {
    expect(await repositorio().obtenhaTodos()).toEqual([]);
    await repositorio().graveTodos([
      new Entidade({ codigo: 9, descricao: 'nove' }),
      new Entidade({ codigo: 2, descricao: 'dois' }),
    ]);
    // Code 9 comes a second time: 'NOVE' replaces 'nove', 2 stays and 5 is added, giving 2, 5, 9.
    await repositorio().graveTodos([
      new Entidade({ codigo: 5, descricao: 'cinco' }),
      new Entidade({ codigo: 9, descricao: 'NOVE' }),
    ]);
    // Reopens on the same backend, not a new one, so the earlier writes must still be found.
    await HiveStore.abra(backend);
    const opcoes = await repositorio().obtenhaTodos();
    expect(opcoes.map((opcao) => [opcao.codigo, opcao.descricao])).toEqual([
      [2, 'dois'],
      [5, 'cinco'],
      [9, 'NOVE'],
    ]);
    expect(opcoes[0]).toBeInstanceOf(Entidade);
    // Exactly one file may exist, so a write to another option's box fails here.
    expect([...backend.files.keys()]).toEqual([box]);
  });

  // A missing list must reject, not pass as an empty one.
  it('fails without a list', async () => {
    await expect(repositorio().graveTodos(undefined)).rejects.toThrow();
  });
});
