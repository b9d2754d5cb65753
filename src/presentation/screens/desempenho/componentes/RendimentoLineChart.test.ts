/*
 * Checks the rounding of the hit rate and the limits of the axis derived from a list of rates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Simulado } from '@/domain/entities/Simulado';
import { DateTime } from '@/domain/shared/DateTime';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import { eixoDoRendimento, rendimentoDe } from './RendimentoLineChart';

const comPal = (pal: number) =>
  new Simulado({
    codigo: 1,
    titulo: 'Simulado',
    totalQuestoes: 3,
    totalAcertos: 2,
    totalErros: 1,
    mat: 6,
    pmt: 60,
    pal,
    colocacao: 2,
    data: DateTime.local(2026, 3, 1),
    ano: 2026,
    questoes: [],
  });

// A test may switch the current language, which is shared, so Portuguese is restored after each
// one.
afterEach(() => setCurrentLocalizations(new AppLocalizationsPt()));

describe('rendimentoDe', () => {
  // 66.666 becomes 666.66, rounds to 667 and gives 66.7; 0.05 becomes 0.5, which rounds up to 1
  // and gives 0.1.
  it.each([
    [66.666, 66.7],
    [63.44, 63.4],
    [50, 50],
    [0.05, 0.1],
  ])('rounds %s to %s as a number, in a language with a decimal comma too', (pal, esperado) => {
    setCurrentLocalizations(new AppLocalizationsEs());
    expect(rendimentoDe(comPal(pal))).toBe(esperado);
  });
});

describe('eixoDoRendimento', () => {
  // 53.3 falls to 50, less ten is 40; 5 would give -10 and is held at 0; 100 gives 90.
  it.each([
    [[53.3, 86.7], 40],
    [[5, 90], 0],
    [[100], 90],
  ])('for %j starts at %s and tops at 100', (valores, minimo) => {
    const eixo = eixoDoRendimento(valores);
    expect([eixo.min, eixo.max, eixo.rotulo(70)]).toEqual([minimo, 100, '70%']);
  });
});
