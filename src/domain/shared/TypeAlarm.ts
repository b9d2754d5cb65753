import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Alarm offset of a local calendar reminder: none, at the time, 10 min, 30 min, 1 h, 1 day before, on the day. */
export const TypeAlarm = makeEnum('TypeAlarm', [
  'nenhum',
  'naHora',
  'dezMin',
  'trintaMin',
  'umaHora',
  'umDia',
  'noDia',
]);
export type TypeAlarm = EnumMember<typeof TypeAlarm>;
