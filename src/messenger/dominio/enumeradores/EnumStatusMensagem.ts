import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Delivery status of a message; the position is stored and maps to the chat status of the same position. */
export const EnumStatusMensagem = makeEnum('EnumStatusMensagem', [
  'entregue',
  'erro',
  'visualizada',
  'enviando',
  'enviado',
]);
export type EnumStatusMensagem = EnumMember<typeof EnumStatusMensagem>;
