/*
 * Builds the push notification kinds with `makeEnum`, then exports a type of the same name
 * covering exactly the listed members.
 */
import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of a push notification. */
export const TypeNotification = makeEnum('TypeNotification', [
  'avulsa',
  'evento',
  'publicacao',
  'enquete',
  'merivo',
  'mensageiro',
  'autorizador',
  'tarefa',
  'agenda',
  'registroAcesso',
  'notasEscolares',
  'comunicado',
  'financeiro',
]);
export type TypeNotification = EnumMember<typeof TypeNotification>;
