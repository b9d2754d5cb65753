/*
 * Shows that a student's folders are looked up by object identity. The same `Aluno` instance
 * serves as map key and as the profile's selected student, which is what makes the lookup succeed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Aluno } from '@/domain/entities/Aluno';
import { Configuracao } from '@/domain/entities/Configuracao';
import { Home } from '@/domain/entities/Home';
import { Pasta } from '@/domain/entities/Pasta';
import { Perfil } from '@/domain/entities/Perfil';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';

const dadosAluno = {
  id: 20240001,
  nome: 'Ana Souza',
  matricula: 20240001,
  codigoSerie: 3,
  serie: '3º ano',
  codigoTurma: 7,
  turma: 'B',
  urlBoletim: '',
  urlFoto: '',
};

// `Perfil.aluno` also stores the new profile as the process-wide current one, so it is cleared to
// keep it from reaching another test.
afterEach(() => Perfil.reset());

describe('Home', () => {
  it("finds folders by the profile's own student object, not by an equal-looking one", () => {
    const aluno = new Aluno(dadosAluno);
    const pastas = [new Pasta({ codigo: 4, descricao: 'Agenda', icone: 'calendar', tipo: 'PU' })];
    const home = new Home({
      pastas: new Map([[aluno, pastas]]),
      perfil: Perfil.aluno(aluno, aluno.id),
      configuracao: new Configuracao({
        configuracoesAlunos: [],
        permissoesAcesso: new PermissoesAcesso({
          meh: false,
          tch: false,
          nuh: false,
          nfl: false,
          rdh: false,
          hre: true,
          ra: false,
        }),
      }),
      idsPastasAtalho: [],
    });

    expect(home.pastas.get(home.perfil.alunoSelecionado)).toBe(pastas);
    // A `Map` compares object keys by reference, so a second student built from the same data
    // finds nothing.
    expect(home.pastas.get(new Aluno(dadosAluno))).toBeUndefined();
  });
});
