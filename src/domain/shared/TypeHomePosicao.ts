import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Tab of the home screen's bottom navigation. */
export const TypeHomePosicao = makeEnum('TypeHomePosicao', [
  'home',
  'mensageiro',
  'enquete',
  'comunicado',
  'profile',
]);
export type TypeHomePosicao = EnumMember<typeof TypeHomePosicao>;
