/*
 * Checks how a student's short name is derived from the full name, including the doubled single
 * word and letter case left as given; a helper fills the fields that play no part.
 */
import { describe, expect, it } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';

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

describe('Aluno.obtenhaPrimeiroUltimoNome', () => {
  it.each([
    ['Ana Maria Souza', 'Ana Souza'],
    ['Ana Souza', 'Ana Souza'],
    ['Ana', 'Ana Ana'],
    ['ana maria SOUZA', 'ana SOUZA'],
  ])('%j gives %j', (nome, esperado) => {
    expect(aluno(1, nome).obtenhaPrimeiroUltimoNome).toBe(esperado);
  });
});
