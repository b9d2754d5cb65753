import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of a chat message, written in JSON by its name. */
export const MessageType = makeEnum('MessageType', ['custom', 'file', 'image', 'text', 'unsupported']);
export type MessageType = EnumMember<typeof MessageType>;
