/*
 * Lists the roles a chat user can be given.
 */
import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

export const Role = makeEnum('Role', ['admin', 'agent', 'moderator', 'user']);
export type Role = EnumMember<typeof Role>;
