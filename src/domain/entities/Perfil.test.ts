/*
 * Follows the one current profile through its life: reading it before it is set throws, a student
 * or guardian profile takes the place of the earlier one, and a failed guardian profile changes
 * nothing. The profile sits in a static field of `Perfil` that all the cases share, so it is
 * cleared after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';
import { Perfil } from '@/domain/entities/Perfil';
import { Responsavel } from '@/domain/entities/Responsavel';

function aluno(id: number, nome = 'Ana Maria Souza'): Aluno {
  return new Aluno({
    id,
    nome,
    matricula: id,
    codigoSerie: 3,
    serie: '3º ano',
    codigoTurma: 7,
    turma: 'B',
    urlBoletim: '',
    urlFoto: '',
  });
}

// Without this a profile set in one case would still be current in the next, and the outcome would
// depend on the order of the cases.
afterEach(() => Perfil.reset());

describe('Perfil', () => {
  it('fails with "Perfil não inicializado" before a profile is set, and again after a reset', () => {
    expect(() => Perfil.instance).toThrow('Perfil não inicializado');
    Perfil.aluno(aluno(10), 10);
    Perfil.reset();
    expect(() => Perfil.instance).toThrow('Perfil não inicializado');
  });

  it('a student profile holds the one student, selected, and becomes the current profile', () => {
    const estudante = aluno(20240001);
    const perfil = Perfil.aluno(estudante, 20240001);

    expect(Perfil.instance).toBe(perfil);
    expect(perfil).toMatchObject({ id: 20240001, alunos: [estudante], alunoSelecionado: estudante });
    expect(perfil.responsavel).toBeUndefined();
    expect(perfil.tipoResponsavel).toBeUndefined();
  });

  it('a guardian profile selects the first student and replaces the current profile', () => {
    const anterior = Perfil.aluno(aluno(1), 1);
    const filhos = [aluno(10), aluno(20)];
    const responsavel = new Responsavel({ idResponsavel: 77, alunos: filhos });
    const perfil = Perfil.responsavel(filhos, 77, responsavel);

    expect(Perfil.instance).toBe(perfil);
    expect(Perfil.instance).not.toBe(anterior);
    expect(perfil.alunoSelecionado).toBe(filhos[0]);
    expect(perfil.responsavel).toBe(responsavel);
  });

  it('a guardian profile without students fails and leaves the current profile alone', () => {
    const anterior = Perfil.aluno(aluno(1), 1);
    // The selected student is given because `Responsavel` throws the same "no element" for an
    // empty list without one. Left out, the error would come from there and `Perfil.responsavel`
    // would never run.
    expect(() =>
      Perfil.responsavel(
        [],
        77,
        new Responsavel({ idResponsavel: 77, alunos: [], alunoSelecionado: aluno(1) }),
      ),
    ).toThrow('no element');
    // The check for a first student comes before the assignment, so student 1's profile is still
    // current.
    expect(Perfil.instance).toBe(anterior);
  });
});
