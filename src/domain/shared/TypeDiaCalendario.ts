import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of calendar day of an event: ordinary, national holiday, no classes. */
export const TypeDiaCalendario = makeEnum('TypeDiaCalendario', ['normal', 'feriadoNacional', 'naoLetivo']);
export type TypeDiaCalendario = EnumMember<typeof TypeDiaCalendario>;
