/*
 * Checks how domain enumerations become what the screens show: weekday, month, help and filter
 * texts, home tabs with their icons, and grade colours. The texts follow a current localization
 * that is shared state, so a case that depends on the language sets it before the lookup, and the
 * hook after each case puts Portuguese back. Tab labels and colours are fixed values in any
 * language.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import { TypeFiltroPeriodoMerivo } from '@/domain/shared/TypeFiltroPeriodoMerivo';
import { TypeHelpEnquete } from '@/domain/shared/TypeHelpEnquete';
import { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { AppLocalizationsEn } from '@/l10n/AppLocalizationsEn';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import { EnumeradoresFunctions } from './EnumeradoresFunctions';

afterEach(() => {
  // Without this reset, the English set by one case would still be active in the next.
  setCurrentLocalizations(new AppLocalizationsPt());
});

const idiomas = { pt: new AppLocalizationsPt(), es: new AppLocalizationsEs(), en: new AppLocalizationsEn() };

describe('EnumeradoresFunctions', () => {
  it.each([
    ['pt', 'Domingo', 'Dezembro', 'Você pode marcar mais de uma opção.', 'Este mês'],
    ['es', 'Domingo', 'Diciembre', 'Puede marcar más de una opción.', 'Este mes'],
    ['en', 'Sunday', 'December', 'You can select more than one option.', 'This month'],
  ] as const)('speaks the active language (%s)', (idioma, domingo, dezembro, multiplo, esteMes) => {
    setCurrentLocalizations(idiomas[idioma]);
    const dias = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.weekDays);
    const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);
    // Index 0 pins the start of the week: a list beginning on Monday would have the right length
    // and still fail.
    expect([dias.length, dias[0]]).toEqual([7, domingo]);
    expect([meses.length, meses[11]]).toEqual([12, dezembro]);
    expect(EnumeradoresFunctions.getTextoAjuda(TypeHelpEnquete.multiplo)).toBe(multiplo);
    expect(EnumeradoresFunctions.obtenhaDescFiltroMerivo(TypeFiltroPeriodoMerivo.esteMes)).toBe(esteMes);
  });

  it('gives the empty help text outside the three kinds', () => {
    expect(EnumeradoresFunctions.getTextoAjuda(undefined)).toBe('');
    // The cast gets an undeclared value past the type check; the lookup must answer it with a
    // text, not throw.
    expect(EnumeradoresFunctions.getTextoAjuda('outro' as TypeHelpEnquete)).toBe('');
  });

  it.each([
    [TypeHomePosicao.home, 'Home', 'assets/icon/svg/home.svg'],
    [TypeHomePosicao.mensageiro, 'Mensageiro', 'assets/icon/svg/mensageiro.svg'],
    [TypeHomePosicao.enquete, 'Enquetes', 'assets/icon/svg/enquete.svg'],
    [TypeHomePosicao.comunicado, 'Comunicados', 'assets/icon/svg/avaliacoes.svg'],
    [TypeHomePosicao.profile, 'Perfil', 'assets/icon/svg/user.svg'],
  ])('maps the %s tab to one label and its icon', (posicao, rotulo, asset) => {
    // English is active, yet "Perfil" is still expected: the labels bypass translation.
    setCurrentLocalizations(idiomas.en);
    // Spreading the map gives its pairs, so a second entry would fail too.
    expect([...EnumeradoresFunctions.getPosicaoHome(posicao)]).toEqual([[rotulo, asset]]);
  });

  it.each([
    [TypeColorNote.good, 0xff51a231],
    [TypeColorNote.median, 0xffffff00],
    [TypeColorNote.bad, 0xffff4a3a],
  ])('colours a %s grade %s', (nota, cor) => {
    expect(EnumeradoresFunctions.getColor(nota)).toBe(cor);
  });
});
