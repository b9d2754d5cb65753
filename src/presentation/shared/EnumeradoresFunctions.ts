import { EnumeradoresTextos } from '@/domain/shared/EnumeradoresTextos';
import type { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { TypeColorNote } from '@/domain/shared/TypeColorNote';
import type { TypeFiltroPeriodoMerivo } from '@/domain/shared/TypeFiltroPeriodoMerivo';
import type { TypeHelpEnquete } from '@/domain/shared/TypeHelpEnquete';
import type { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { currentLocalizations, type Textos, tr } from '@/l10n/tr';

// The labels are the same in every language.
const posicoesHome: Readonly<Record<TypeHomePosicao, readonly [string, string]>> = {
  home: ['Home', 'assets/icon/svg/home.svg'],
  mensageiro: ['Mensageiro', 'assets/icon/svg/mensageiro.svg'],
  enquete: ['Enquetes', 'assets/icon/svg/enquete.svg'],
  comunicado: ['Comunicados', 'assets/icon/svg/avaliacoes.svg'],
  profile: ['Perfil', 'assets/icon/svg/user.svg'],
};

// 0xAARRGGBB, as the palette's grade colours.
const corBoa = 0xff51a231;
const corMediana = 0xffffff00;
const corRuim = 0xffff4a3a;

const filtrosMerivo: Readonly<Record<TypeFiltroPeriodoMerivo, Textos>> = {
  estaSemana: { pt: 'Esta semana', es: 'Esta semana', en: 'This week' },
  esteMes: { pt: 'Este mês', es: 'Este mes', en: 'This month' },
  esteAno: { pt: 'Este ano', es: 'Este año', en: 'This year' },
};

/** Domain enumerations as the screens show them: localized texts, colours, bottom-bar entries. */
export class EnumeradoresFunctions {
  /** `weekDays`: the 7 weekday names from Sunday; `months`: the 12 month names from January. */
  static getCalendarStuff(tipo: TypeCalendar): readonly string[] {
    return EnumeradoresTextos.calendario(tipo, currentLocalizations().localeName);
  }

  /** The help text under a poll question; the empty text for any other value. */
  static getTextoAjuda(tipo: TypeHelpEnquete | undefined): string {
    return EnumeradoresTextos.textoAjuda(tipo, currentLocalizations().localeName);
  }

  /** One entry: the tab's label to the SVG asset of its bottom-bar icon. */
  static getPosicaoHome(posicao: TypeHomePosicao): ReadonlyMap<string, string> {
    const [rotulo, asset] = posicoesHome[posicao];
    return new Map([[rotulo, asset]]);
  }

  /** The grade colour (0xAARRGGBB); every kind after `median` counts as `bad`. */
  static getColor(nota: TypeColorNote): number {
    if (nota === TypeColorNote.good) return corBoa;
    if (nota === TypeColorNote.median) return corMediana;
    return corRuim;
  }

  /** The label of a period filter of the cafeteria statement. */
  static obtenhaDescFiltroMerivo(periodo: TypeFiltroPeriodoMerivo): string {
    return tr(filtrosMerivo[periodo]);
  }
}
