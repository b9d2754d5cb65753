import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of a notice attachment. */
export const TypeAnexo = makeEnum('TypeAnexo', ['documento', 'link', 'video']);
export type TypeAnexo = EnumMember<typeof TypeAnexo>;
