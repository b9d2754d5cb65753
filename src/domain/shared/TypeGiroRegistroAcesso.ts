import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Direction of one turnstile pass: entry, exit, undetermined. */
export const TypeGiroRegistroAcesso = makeEnum('TypeGiroRegistroAcesso', ['entrada', 'saida', 'indefinido']);
export type TypeGiroRegistroAcesso = EnumMember<typeof TypeGiroRegistroAcesso>;
