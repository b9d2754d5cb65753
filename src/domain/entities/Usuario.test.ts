/*
 * Checks that the process has a single user object, refilled by each construction, and that the
 * profile code decides between guardian and student. The object lives in a static field, so it is
 * forgotten after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Usuario } from '@/domain/entities/Usuario';

const dados = {
  login: '11144477735',
  nome: 'Maria Souza',
  perfil: 'RE',
  codigoPerfil: 'RE',
  idsPastasAtalho: [],
};

// A user left over from an earlier case would break the check that none exists before the first
// construction.
afterEach(() => Usuario.reset());

describe('Usuario', () => {
  it('has no current user before the first construction', () => {
    expect(Usuario.instance).toBeUndefined();
  });

  it('refills the one instance, so earlier references see the latest user', () => {
    const primeiro = new Usuario({ ...dados, urlFoto: 'https://escola/foto.png', idsPastasAtalho: [1, 4] });
    const segundo = new Usuario({ login: '20240001', nome: 'João Lima', perfil: 'AL', codigoPerfil: 'AL' });

    // The constructor returns the object already stored, so the second `new` gives back the first
    // reference.
    expect(segundo).toBe(primeiro);
    expect(Usuario.instance).toBe(primeiro);
    expect(primeiro).toMatchObject({
      login: '20240001',
      nome: 'João Lima',
      perfil: 'AL',
      codigoPerfil: 'AL',
    });
    // Optional values of the earlier user do not linger.
    expect(primeiro.urlFoto).toBeUndefined();
    // The second construction passes no shortcuts, and the constructor assigns that undefined over
    // the earlier [1, 4].
    expect(primeiro.idsPastasAtalho).toBeUndefined();
    expect(primeiro.ehPerfilAluno).toBe(true);
  });

  // Codes are compared exactly, so lower-case and empty ones are neither guardian nor student.
  it.each([
    ['AL', false, true],
    ['RE', true, false],
    ['RP', true, false],
    ['rp', false, false],
    ['al', false, false],
    ['', false, false],
  ])('profile code %j: guardian %s, student %s', (perfil, responsavel, aluno) => {
    const usuario = new Usuario({ ...dados, perfil, codigoPerfil: perfil });
    expect(usuario.ehPerfilResponsavel).toBe(responsavel);
    expect(usuario.ehPerfilAluno).toBe(aluno);
  });
});
