import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Delivery status of a chat message; same positions as the stored message status. */
export const Status = makeEnum('Status', ['delivered', 'error', 'seen', 'sending', 'sent']);
export type Status = EnumMember<typeof Status>;
