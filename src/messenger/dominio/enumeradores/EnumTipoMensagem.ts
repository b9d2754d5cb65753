import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of a message; its position is stored and sent as "TipoMensagem" and "tipoArquivo". */
export const EnumTipoMensagem = makeEnum('EnumTipoMensagem', ['texto', 'imagem', 'pdf']);
export type EnumTipoMensagem = EnumMember<typeof EnumTipoMensagem>;
