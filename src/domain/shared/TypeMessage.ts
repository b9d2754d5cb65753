import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of a snack-bar message; the snack bar picks its colour by position. */
export const TypeMessage = makeEnum('TypeMessage', ['sucess', 'info', 'warning', 'error']);
export type TypeMessage = EnumMember<typeof TypeMessage>;
