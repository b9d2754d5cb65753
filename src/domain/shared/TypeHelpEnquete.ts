import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of poll question, for its help text: single choice, multiple choice, free text. */
export const TypeHelpEnquete = makeEnum('TypeHelpEnquete', ['unico', 'multiplo', 'discursivo']);
export type TypeHelpEnquete = EnumMember<typeof TypeHelpEnquete>;
