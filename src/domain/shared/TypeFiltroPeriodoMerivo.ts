import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Period filter of the cafeteria statement: this week, this month, this year. */
export const TypeFiltroPeriodoMerivo = makeEnum('TypeFiltroPeriodoMerivo', [
  'estaSemana',
  'esteMes',
  'esteAno',
]);
export type TypeFiltroPeriodoMerivo = EnumMember<typeof TypeFiltroPeriodoMerivo>;
