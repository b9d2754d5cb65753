import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Action button of a notice: download the report card, open school grades, mock exams, finance, polls. */
export const TypeAcao = makeEnum('TypeAcao', [
  'baixarBoletim',
  'redirecionarNotasEscolares',
  'redirecionarSimulado',
  'redirecionarFinanceiro',
  'redirecionarEnquete',
]);
export type TypeAcao = EnumMember<typeof TypeAcao>;
