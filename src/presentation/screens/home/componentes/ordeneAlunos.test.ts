/*
 * Checks that students come out by ascending registration number with the selected one moved to
 * the front, including a list of one.
 */
import { describe, expect, it } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';
import { ordeneAlunos } from './ordeneAlunos';

const aluno = (matricula: number) =>
  new Aluno({
    id: matricula,
    nome: `Aluno ${matricula}`,
    matricula,
    codigoSerie: 1,
    serie: '',
    codigoTurma: 1,
    turma: '',
    urlBoletim: '',
    urlFoto: '',
  });

describe('ordeneAlunos', () => {
  it.each([
    [[300, 100, 200], 200, [200, 100, 300]],
    [[300, 100, 200], 100, [100, 200, 300]],
    [[7], 7, [7]],
  ])('%j with %i selected gives %j', (matriculas, selecionada, esperadas) => {
    const alunos = matriculas.map(aluno);
    // The selected student must be the very object in the list: `ordeneAlunos` compares by
    // identity, so an equal copy would not be moved.
    const selecionado = alunos.find((a) => a.matricula === selecionada) as Aluno;
    expect(ordeneAlunos(alunos, selecionado).map((a) => a.matricula)).toEqual(esperadas);
  });
});
