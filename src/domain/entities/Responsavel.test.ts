/*
 * Checks which student a guardian starts with: the one given, or else the first of the list.
 */
import { describe, expect, it } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';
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

describe('Responsavel', () => {
  it('selects the first student unless told otherwise', () => {
    const filhos = [aluno(10), aluno(20)];
    expect(new Responsavel({ idResponsavel: 5, alunos: filhos }).alunoSelecionado).toBe(filhos[0]);
    // `toBe` compares identity, so the selected student must be the very object from the list, not
    // an equal copy.
    expect(
      new Responsavel({ idResponsavel: 5, alunos: filhos, alunoSelecionado: filhos[1] }).alunoSelecionado,
    ).toBe(filhos[1]);
  });

  it('is an error without students and without a selected one', () => {
    // Both sources are missing here: no student is given and `alunos[0]` is undefined.
    expect(() => new Responsavel({ idResponsavel: 5, alunos: [] })).toThrow('no element');
  });
});
