import { Subject } from 'rxjs';

/**
 * Where a feature screen reports that the server refused the access token. The home's state holder
 * listens and takes the path of its own expired login: the "Login expirado! " snack bar and the
 * sign-out, which also closes the page that reported it.
 */
export const avisoDeLoginExpirado = new Subject<void>();
