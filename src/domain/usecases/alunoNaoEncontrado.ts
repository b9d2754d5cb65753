import { InternalError } from '@/domain/errors/InternalError';

const textoAlunoNaoEncontrado = 'Aluno não encontrado';

/** The failure of a query whose student is not stored on the device; it is expected, so not logged. */
export function alunoNaoEncontrado(): InternalError {
  return new InternalError(textoAlunoNaoEncontrado);
}
