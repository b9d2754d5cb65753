/*
 * Pins down `SenhaHelper` with tables of passwords: the rules each one meets, whether it is
 * strong, and its estimated strength from 0 to 1. One suite ties the first two together, so that a
 * password is strong exactly when every rule is met. Many strength rows spell out their sum term
 * by term, which helps trace a failure to one part of the estimate.
 */
import { describe, expect, it } from 'vitest';
import { SenhaHelper } from './SenhaHelper';
import { ValidacaoSenhaEnum } from './ValidacaoSenhaEnum';

/**
 * Short names for the table rows. Despite its name, `tamanhoEhMaiorQueOito` is already met at
 * eight characters, as 'ABCDEFGH' shows.
 */
const {
  tamanhoEhMaiorQueOito: oito,
  contemLetraMinuscula: minuscula,
  contemLetraMaiuscula: maiuscula,
  contemNumero: numero,
  contemSimbolo: simbolo,
} = ValidacaoSenhaEnum;

describe('SenhaHelper.obtenhaValidacoes', () => {
  it.each<[string, ValidacaoSenhaEnum[]]>([
    ['', []],
    ['abcdefg', [minuscula]],
    ['ABCDEFGH', [oito, maiuscula]],
    ['Abc1!xyz', [oito, minuscula, maiuscula, numero, simbolo]],
    ['abc~', [minuscula]],
    ['ab?', [minuscula, simbolo]],
    ['ab%^-', [minuscula, simbolo]],
    ['1234', [numero]],
  ])('%j meets %j', (texto, esperadas) => {
    // Both sides are sorted because only membership matters, not the order in which the rules were
    // found.
    expect([...SenhaHelper.obtenhaValidacoes(texto)].sort()).toEqual([...esperadas].sort());
  });
});

describe('SenhaHelper.ehSenhaForte', () => {
  // Each false row breaks a single rule: an unaccepted symbol, seven characters, no capital, no
  // small letter, no digit. A space counts as a symbol here, although the form strips it from new
  // passwords.
  it.each<[string, boolean]>([
    ['Abc1!xyz', true],
    ['Abc1?xyz', true],
    ['Abc1 xyz', true],
    ['Abc1-xyz', true],
    ['Abc1~xyz', false],
    ['Abc1!xy', false],
    ['abc1!xyz', false],
    ['ABC1!XYZ', false],
    ['Abcd!xyz', false],
  ])('%j: %s', (texto, forte) => {
    expect(SenhaHelper.ehSenhaForte(texto)).toBe(forte);
  });
});

describe('SenhaHelper tips and requirement', () => {
  it.each([
    'Escola2024~',
    'Abcdefg1?',
    'Abcdefg1%',
    'Abcdefg1^',
    'Abcdefg1-',
    'Abcdefg1!',
    'Abcdefg1~',
    'Abcdefg1+',
    'Abcdefg1',
    'abcdefg1!',
    'Abcdef1!',
    'Abcde1!',
  ])('accept %j exactly when every tip is checked', (texto) => {
    // Counts against the full list of rules, so a rule added there must also be required by
    // `ehSenhaForte`.
    const todas = SenhaHelper.obtenhaValidacoes(texto).size === ValidacaoSenhaEnum.values.length;
    expect(SenhaHelper.ehSenhaForte(texto)).toBe(todas);
  });
});

describe('SenhaHelper.obtenhaEstimativaDeForcaDaSenha', () => {
  it.each<[string, string, number]>([
    ['empty', '', 0],
    ['seven small letters', 'abcdefg', 0.42],
    ['a strong eight characters: one capital, five small, a digit and "!"', 'Abcdef1!', 0.8996667],
    // Not strong with 8 or more: 0.35 for the length, 0.1 / 10 per small letter.
    ['eight small letters', 'abcdefgh', 0.35 + 0.08],
    // Strong and 16 or more characters: 0.4; 12 small letters reach the limit of 10 (high 0.13).
    ['a long strong one', 'Abcdefghijkl12!@', 0.4 + 0.13 + 0.103 + (0.07 + 2 * (0.02 / 12)) + 0.14 + 0.1],
  ])('%s: %d', (_caso, texto, forca) => {
    expect(SenhaHelper.obtenhaEstimativaDeForcaDaSenha(texto)).toBeCloseTo(forca, 6);
  });

  // Strong 8-character texts share 0.375 + 0.115 + 0.103 + 0.0716667 + 0.135 for everything but the runs.
  const semRepeticao = 0.375 + 0.115 + 0.103 + (0.07 + 0.02 / 12) + 0.135;
  // Upper and lower case differ, so 'Aaaa' holds a run of three: 0.1 - 3 * 0.005 leaves 0.085. The
  // run of five takes 0.075 in all, and the part for repetition stops at 0 instead of going
  // negative.
  it.each<[string, string, number]>([
    ['runs of two count nothing', 'Aabbcc1!', semRepeticao + 0.1],
    ['a run of three takes 0.005 each', 'Aaaa1!bc', semRepeticao + 0.1 - 0.015],
    ['a run of five lowers 0.1 to 0.025', 'Abbbbb1!', semRepeticao + 0.025],
    // 19 characters, 16 small letters: 0.4 + 0.13 + ...; a run of eight takes more than 0.1.
    ['a long run leaves 0', 'Abbbbbbbb1!cccccccc', 0.4 + 0.13 + 0.103 + (0.07 + 0.02 / 12) + 0.135],
  ])('repetition: %s', (_caso, texto, forca) => {
    // The expected sums use the length share of strong passwords, so each text must be strong for
    // them to apply.
    expect(SenhaHelper.ehSenhaForte(texto)).toBe(true);
    expect(SenhaHelper.obtenhaEstimativaDeForcaDaSenha(texto)).toBeCloseTo(forca, 6);
  });

  it('never exceeds 1, which only 36 characters or more can reach', () => {
    // Ten small letters, ten capitals, twelve digits and four symbols, with no character next to
    // its equal, so nothing is taken off for runs.
    const maximo = `${'abcdefghij'}${'ABCDEFGHIJ'}${'123456789012'}!@#$`;
    expect(maximo).toHaveLength(36);
    expect(SenhaHelper.obtenhaEstimativaDeForcaDaSenha(maximo)).toBeCloseTo(1, 6);
    expect(SenhaHelper.obtenhaEstimativaDeForcaDaSenha(`${maximo}abc`)).toBeLessThanOrEqual(1 + 1e-9);
  });
});
