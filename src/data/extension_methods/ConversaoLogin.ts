import { ConversaoUsuario } from '@/data/extension_methods/ConversaoUsuario';
import type { LoginModel } from '@/data/models/LoginModel';
import { Login } from '@/domain/entities/Login';

export class ConversaoLogin {
  /** A `Login` without token; the record must hold its user record (the login repository attaches it). */
  static converta(model: LoginModel): Login {
    if (model.usuario == null) throw new TypeError('The stored account holds no user record.');
    return new Login({
      login: model.login,
      tse: model.tse,
      usuario: ConversaoUsuario.converta(model.usuario),
    });
  }
}
