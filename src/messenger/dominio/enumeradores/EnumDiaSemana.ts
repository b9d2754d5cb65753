import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Weekday of a sending window; the position is the server's `diaSemana` (0 Sunday). */
export const EnumDiaSemana = makeEnum('EnumDiaSemana', [
  'domingo',
  'segunda',
  'terca',
  'quarta',
  'quinta',
  'sexta',
  'sabado',
]);
export type EnumDiaSemana = EnumMember<typeof EnumDiaSemana>;
