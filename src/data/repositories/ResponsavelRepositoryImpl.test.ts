/*
 * Covers how a guardian and its students are written to separate boxes and joined again on
 * reading, then how students are looked up on their own. Both suites share one in-memory backend,
 * renewed before each test, and reopening the store on that same backend stands for an app
 * restart. The guardian cases depend on the join taking every stored student, so what a test
 * leaves in the student box decides the result.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HiveStore } from '@/data/datasources/hive/HiveStore';
import { AlunoRepositoryImpl } from '@/data/repositories/AlunoRepositoryImpl';
import { ResponsavelRepositoryImpl } from '@/data/repositories/ResponsavelRepositoryImpl';
import { Aluno } from '@/domain/entities/Aluno';
import { Responsavel } from '@/domain/entities/Responsavel';
import { MemoryBoxBackend } from '@/test/MemoryBoxBackend';

let backend: MemoryBoxBackend;
const reinicie = () => HiveStore.abra(backend);

/**
 * The registration number defaults to a hundred times the id (10 gives 1000), so a mix-up of the
 * two numbers shows in the assertions.
 */
const aluno = (id: number, matricula = id * 100) =>
  new Aluno({
    id,
    nome: `Aluno ${id}`,
    matricula,
    codigoSerie: 3,
    serie: '3º ano',
    codigoTurma: 7,
    turma: 'B',
    urlBoletim: '',
    urlFoto: '',
  });

beforeEach(async () => {
  backend = new MemoryBoxBackend();
  await reinicie();
});

describe('ResponsavelRepositoryImpl', () => {
  it('joins the guardian back with every stored student and selects the very object of its list', async () => {
    const alunos = [aluno(10), aluno(20)];
    await new ResponsavelRepositoryImpl().grave(
      new Responsavel({ idResponsavel: 5, alunos, alunoSelecionado: alunos[1] }),
    );
    // Reopening over the same backend makes the read start from what was persisted.
    await reinicie();
    const lido = await new ResponsavelRepositoryImpl().obtenha();
    expect(lido.idResponsavel).toBe(5);
    expect(lido.alunos.map((item) => item.id)).toEqual([10, 20]);
    // `toBe` compares identity: an equal copy of student 20 would fail, because the selection has
    // to be an element of the list.
    expect(lido.alunoSelecionado).toBe(lido.alunos[1]);
    expect(lido.alunos[0]).toMatchObject({ nome: 'Aluno 10', matricula: 1000, turma: 'B' });
  });

  it('comes back with students stored apart from the guardian too', async () => {
    await new ResponsavelRepositoryImpl().grave(new Responsavel({ idResponsavel: 5, alunos: [aluno(20)] }));
    await new AlunoRepositoryImpl().grave(aluno(10));
    expect((await new ResponsavelRepositoryImpl().obtenha()).alunos.map((item) => item.id)).toEqual([10, 20]);
  });

  it('fails with no guardian stored, or when its selected student is not stored', async () => {
    await expect(new ResponsavelRepositoryImpl().obtenha()).rejects.toThrow();
    await new ResponsavelRepositoryImpl().grave(new Responsavel({ idResponsavel: 5, alunos: [aluno(20)] }));
    // Removes only the students, then reopens the store; the guardian record is still there, so
    // this failure comes from the join and not from a missing guardian.
    backend.files.delete('aluno_box');
    await reinicie();
    await expect(new ResponsavelRepositoryImpl().obtenha()).rejects.toThrow();
  });
});

describe('AlunoRepositoryImpl', () => {
  it('selects by id and by registration number', async () => {
    // Ids and registration numbers are distinct here (20 with 2024, 10 with 1999), so each lookup
    // can be tried with the other's number. An unknown id gives null, while an unknown
    // registration number rejects.
    await new AlunoRepositoryImpl().grave(aluno(20, 2024));
    await new AlunoRepositoryImpl().grave(aluno(10, 1999));
    expect((await new AlunoRepositoryImpl().select(20))?.matricula).toBe(2024);
    expect(await new AlunoRepositoryImpl().select(2024)).toBeNull();
    expect((await new AlunoRepositoryImpl().selectMatricula(1999)).id).toBe(10);
    await expect(new AlunoRepositoryImpl().selectMatricula(20)).rejects.toThrow();
    expect((await new AlunoRepositoryImpl().obtenhaTodos()).map((item) => item.id)).toEqual([10, 20]);
  });

  it('gives a new object per read, and no invoices', async () => {
    await new AlunoRepositoryImpl().grave(aluno(10));
    const [primeiro, segundo] = [
      await new AlunoRepositoryImpl().select(10),
      await new AlunoRepositoryImpl().select(10),
    ];
    expect(primeiro).not.toBe(segundo);
    expect(primeiro?.financeiro).toBeUndefined();
  });
});
