/*
 * Checks which menu entries come out for different profiles, guardian types and switches. Each row
 * lists only what differs from the default home, and the test passes that home through
 * configuracaoDoAluno and then entradasDasAvaliacoes, the same two steps that lead to the menu's
 * cards. The expected lists fix the order as well as the choice.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Perfil } from '@/domain/entities/Perfil';
import { Usuario } from '@/domain/entities/Usuario';
import { homeDeAvaliacoes, type OpcoesDaHome } from '@/test/homeDeAvaliacoes';
import { configuracaoDoAluno } from '../configuracaoDoAluno';
import { entradasDasAvaliacoes } from './entradasDasAvaliacoes';

// User and profile are static, so they are cleared before the next row builds its home.
afterEach(() => {
  Usuario.reset();
  Perfil.reset();
});

// Each part off for every guardian kind unless a case turns a switch on.
const soParaResponsavel = (chaves: {
  /**
   * Each flag sets the matching switch in all three parts. For example, financeiro alone turns on
   * vmf, vsf and evf and leaves the other six off.
   */
  todos?: boolean;
  financeiro?: boolean;
  pedagogico?: boolean;
}): Pick<OpcoesDaHome, 'mapa' | 'simulado' | 'boletim'> => ({
  mapa: { vmg: chaves.todos ?? false, vmf: chaves.financeiro ?? false, vmp: chaves.pedagogico ?? false },
  simulado: { vsg: chaves.todos ?? false, vsf: chaves.financeiro ?? false, vsp: chaves.pedagogico ?? false },
  boletim: { evg: chaves.todos ?? false, evf: chaves.financeiro ?? false, evp: chaves.pedagogico ?? false },
});

describe('entradasDasAvaliacoes', () => {
  // The columns are the case name, the changes to the default home and the expected keys. An empty
  // options object keeps the defaults.
  it.each<[string, OpcoesDaHome, string[]]>([
    ['a guardian, every part on for all guardians', {}, ['mapaNotas', 'simulado', 'boletim']],
    [
      'the financial guardian, parts for financial guardians only',
      { tipo: { erf: true, erp: false }, ...soParaResponsavel({ financeiro: true }) },
      ['mapaNotas', 'simulado', 'boletim'],
    ],
    [
      'a pedagogical guardian, parts for financial guardians only',
      { tipo: { erf: false, erp: true }, ...soParaResponsavel({ financeiro: true }) },
      [],
    ],
    [
      'a pedagogical guardian, parts for pedagogical guardians only',
      { tipo: { erp: true }, ...soParaResponsavel({ pedagogico: true }) },
      ['mapaNotas', 'simulado', 'boletim'],
    ],
    [
      'a guardian, the mock exams off at school level',
      { tipo: {}, simulado: { vsi: false, vsf: false, vsp: false } },
      ['mapaNotas', 'boletim'],
    ],
    ['a student, every part on', { perfil: 'AL' }, ['mapaNotas', 'simulado', 'boletim']],
    [
      'a student, the report card not for students',
      { perfil: 'AL', boletim: { eva: false } },
      ['mapaNotas', 'simulado'],
    ],
    [
      'a student, the student switch on but the grade map off',
      { perfil: 'AL', mapa: { vmn: false } },
      ['simulado', 'boletim'],
    ],
    [
      'a school that enables nothing',
      { perfil: 'AL', mapa: { vmn: false }, simulado: { vsi: false }, boletim: { evb: false } },
      [],
    ],
    ['no settings for the selected student', { semConfiguracao: true }, []],
  ])('%s', (_caso, opcoes, esperado) => {
    // Built inside the test, so it comes after the resets of the row before.
    const home = homeDeAvaliacoes(opcoes);
    const configuracao = configuracaoDoAluno(home, home.perfil.alunoSelecionado);
    // The settings may be undefined here, which entradasDasAvaliacoes answers with an empty list.
    expect(entradasDasAvaliacoes(configuracao, home.perfil.tipoResponsavel)).toEqual(esperado);
  });
});
