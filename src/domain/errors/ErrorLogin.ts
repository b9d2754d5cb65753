import { Failure } from '@/domain/errors/Failure';

/** The sign-in reply carried no access token. */
export class ErrorLogin extends Failure {
  override readonly name = 'ErrorLogin';

  constructor(message = 'Valor nulo') {
    super(message);
  }
}
