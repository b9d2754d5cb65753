import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of a messenger snack-bar message. */
export const EnumTipoMensagemSnackBar = makeEnum('EnumTipoMensagemSnackBar', [
  'sucesso',
  'info',
  'warning',
  'erro',
]);
export type EnumTipoMensagemSnackBar = EnumMember<typeof EnumTipoMensagemSnackBar>;
