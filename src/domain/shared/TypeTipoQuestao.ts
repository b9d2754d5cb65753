import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of daily-routine question: free text, single choice, multiple choice, scale, descriptive matrix. */
export const TypeTipoQuestao = makeEnum('TypeTipoQuestao', [
  'subjetiva',
  'unicaEscolha',
  'multiplaEscolha',
  'escala',
  'matrizDescritiva',
]);
export type TypeTipoQuestao = EnumMember<typeof TypeTipoQuestao>;
