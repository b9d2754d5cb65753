import { InternalError } from '@/domain/errors/InternalError';

/**
 * No answer came from the server: the device is offline, the server cannot be reached, or the
 * wait ran out. Not the server's failure, so the screens say that there is no connection.
 */
export class SemConexaoError extends InternalError {
  override readonly name = 'SemConexaoError';

  constructor(message = 'Sem conexão com a internet') {
    super(message);
  }
}
