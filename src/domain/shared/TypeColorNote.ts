import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Colour class of a grade. */
export const TypeColorNote = makeEnum('TypeColorNote', ['good', 'median', 'bad']);
export type TypeColorNote = EnumMember<typeof TypeColorNote>;
