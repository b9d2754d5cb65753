/*
 * Builds the event categories with `makeEnum`; one exported name serves as both run-time value and
 * member type.
 */
import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Category of a calendar event. */
export const TypeCategoriaAgenda = makeEnum('TypeCategoriaAgenda', [
  'nenhum',
  'tarefas',
  'avaliacoes',
  'avaliacoesSubstutivas',
  'eventos',
  'lembretes',
  'conteudoMinistrado',
  'feriado',
  'ocorrencias',
]);
export type TypeCategoriaAgenda = EnumMember<typeof TypeCategoriaAgenda>;
