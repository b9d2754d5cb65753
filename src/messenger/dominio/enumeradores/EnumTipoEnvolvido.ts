/*
 * Gives the two participant kinds as a runtime enum and a same-named type.
 */
import { type EnumMember, makeEnum } from '@/domain/shared/makeEnum';

/** Kind of participant. */
export const EnumTipoEnvolvido = makeEnum('EnumTipoEnvolvido', ['responsavel', 'aluno']);
export type EnumTipoEnvolvido = EnumMember<typeof EnumTipoEnvolvido>;
