import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Which list of localized calendar names to produce. */
export const TypeCalendar = makeEnum('TypeCalendar', ['months', 'weekDays']);
export type TypeCalendar = EnumMember<typeof TypeCalendar>;
