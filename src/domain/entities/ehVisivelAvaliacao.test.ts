/*
 * Runs one table of visibility cases against three configurations, the grade map, the mock exam
 * and the report card, which must follow the same rule under different key names. Each case signs
 * in a user, builds the configuration from role-named switches and asks `ehVisivel` with the
 * guardian's type. The signed-in user is static state, so it must be set before the question and
 * cleared after the case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfiguracaoBoletim } from '@/domain/entities/ConfiguracaoBoletim';
import { ConfiguracaoMapaNotas } from '@/domain/entities/ConfiguracaoMapaNotas';
import { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { TipoResponsavel } from '@/domain/entities/TipoResponsavel';
import { Usuario } from '@/domain/entities/Usuario';

/** The five switches of a part in their roles: on, every guardian, financial, pedagogical, student. */
type Chaves = { ligado: boolean; todos: boolean; financeiro: boolean; pedagogico: boolean; aluno: boolean };

/**
 * Each case spreads its own switches over this, so it names only those that are on.
 */
const desligado: Chaves = { ligado: false, todos: false, financeiro: false, pedagogico: false, aluno: false };

/** Each part built with the switches in the roles its own keys play. */
const partes = {
  // The keys without a role in the rule stay fixed, so the result can change only through the five
  // switches.
  mapaNotas: (c: Chaves) =>
    new ConfiguracaoMapaNotas({
      matricula: 1,
      vmn: c.ligado,
      vga: false,
      vgn: false,
      vfo: false,
      vma: c.aluno,
      vmg: c.todos,
      vmp: c.pedagogico,
      vmf: c.financeiro,
      cna: 1,
      cnp: 1,
    }),
  simulado: (c: Chaves) =>
    new ConfiguracaoSimulado({
      matricula: 1,
      vsi: c.ligado,
      vgs: false,
      vmt: false,
      vgb: false,
      vfm: false,
      vsa: c.aluno,
      vsg: c.todos,
      vsp: c.pedagogico,
      vsf: c.financeiro,
      vfp: false,
    }),
  boletim: (c: Chaves) =>
    new ConfiguracaoBoletim({
      evb: c.ligado,
      evg: c.todos,
      evp: c.pedagogico,
      evf: c.financeiro,
      eva: c.aluno,
    }),
};

/**
 * The new object needs no variable because the constructor stores it as the current user.
 * `ehVisivel` is not given the profile code, so this call is what tells the cases apart.
 */
function entrarComo(perfil: string): void {
  new Usuario({ login: 'x', nome: 'x', perfil, codigoPerfil: perfil, idsPastasAtalho: [] });
}

/**
 * An omitted flag stays undefined, as when the server leaves it out; `tipo(true)` has no `erp` and
 * must not count as pedagogical.
 */
const tipo = (erf?: boolean, erp?: boolean) => new TipoResponsavel({ erf, erp });

/**
 * In order: case name, profile code, switches turned on, guardian type and expected visibility.
 */
type Caso = [string, string, Partial<Chaves>, TipoResponsavel | undefined, boolean];

/**
 * A guardian with a type sees the part by any of three routes: on and shown to every guardian, the
 * financial switch with `erf`, or the pedagogical switch with `erp`. The last two work even with
 * the part off. Any other code needs both the main and the student switch.
 */
const casos: Caso[] = [
  // guardian
  ['guardian without a guardian type', 'RE', { ligado: true, todos: true }, undefined, false],
  ['guardian, on and shown to every guardian', 'RE', { ligado: true, todos: true }, tipo(false, false), true],
  ['guardian "RP" is a guardian too', 'RP', { ligado: true, todos: true }, tipo(), true],
  ['guardian, shown to every guardian but off', 'RE', { todos: true }, tipo(false, false), false],
  [
    'guardian, off, financial switch and financial guardian',
    'RE',
    { financeiro: true },
    tipo(true, false),
    true,
  ],
  ['guardian, financial switch but not financial', 'RE', { financeiro: true }, tipo(false, true), false],
  [
    'guardian, financial switch, financial flag absent',
    'RE',
    { financeiro: true },
    tipo(undefined, true),
    false,
  ],
  [
    'guardian, pedagogical switch and pedagogical guardian',
    'RE',
    { pedagogico: true },
    tipo(false, true),
    true,
  ],
  ['guardian, pedagogical switch but not pedagogical', 'RE', { pedagogico: true }, tipo(true, false), false],
  ['guardian, pedagogical switch, pedagogical flag absent', 'RE', { pedagogico: true }, tipo(true), false],
  [
    'guardian, financial switch fails over to the pedagogical one',
    'RE',
    { financeiro: true, pedagogico: true },
    tipo(false, true),
    true,
  ],
  ['guardian, only the student switch', 'RE', { ligado: true, aluno: true }, tipo(true, true), false],
  // student and any other code
  ['student, on and shown to the student', 'AL', { ligado: true, aluno: true }, undefined, true],
  ['student, on but not shown to the student', 'AL', { ligado: true, todos: true }, undefined, false],
  ['student, shown to the student but off', 'AL', { aluno: true }, undefined, false],
  [
    'student ignores the guardian type',
    'AL',
    { ligado: true, todos: true, financeiro: true },
    tipo(true, true),
    false,
  ],
  ['lower-case "rp" takes the student rule', 'rp', { ligado: true, aluno: true }, tipo(), true],
  ['lower-case "rp" is not a guardian', 'rp', { ligado: true, todos: true }, tipo(true, true), false],
];

afterEach(() => Usuario.reset());

// Every row runs once per part, so a part with two keys swapped fails under its own name.
describe.each(Object.entries(partes))('%s.ehVisivel', (_parte, construa) => {
  it.each(casos)('%s', (_caso, perfil, chaves, tipoResponsavelAlunoSelecionado, esperado) => {
    entrarComo(perfil);
    const configuracao = construa({ ...desligado, ...chaves });
    expect(configuracao.ehVisivel({ tipoResponsavelAlunoSelecionado })).toBe(esperado);
  });

  // No user is signed in here, and the part is shown by the student switch but not by the one for
  // every guardian.
  it('with nobody signed in takes the student rule', () => {
    expect(construa({ ...desligado, ligado: true, aluno: true }).ehVisivel({})).toBe(true);
    expect(construa({ ...desligado, ligado: true, todos: true }).ehVisivel({})).toBe(false);
  });
});
