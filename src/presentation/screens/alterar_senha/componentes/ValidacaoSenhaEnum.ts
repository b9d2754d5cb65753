import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** The rules of the password tips, in declared order. */
export const ValidacaoSenhaEnum = makeEnum('ValidacaoSenhaEnum', [
  'tamanhoEhMaiorQueOito',
  'contemLetraMinuscula',
  'contemLetraMaiuscula',
  'contemNumero',
  'contemSimbolo',
]);
export type ValidacaoSenhaEnum = EnumMember<typeof ValidacaoSenhaEnum>;
