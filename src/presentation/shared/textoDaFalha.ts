import type { Failure } from '@/domain/errors/Failure';
import { SemConexaoError } from '@/domain/errors/SemConexaoError';
import { tr } from '@/l10n/tr';
import { semConexao } from './textoSemConexao';

/** What a screen says of a use case's failure: no connection in the user's language, else its text. */
export function textoDaFalha(falha: Failure): string {
  return falha instanceof SemConexaoError ? tr(semConexao) : falha.message;
}
