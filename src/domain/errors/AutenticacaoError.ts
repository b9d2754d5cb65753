import { Failure } from '@/domain/errors/Failure';

/** The server refused the stored access token (HTTP 401) while the home data loaded. */
export class AutenticacaoError extends Failure {
  override readonly name = 'AutenticacaoError';

  constructor(message = '⚠️ Usuário ou Senha estão incorretos') {
    super(message);
  }
}
