import { ConversaoUsuarioModel } from '@/data/extension_methods/ConversaoUsuarioModel';
import { LoginModel } from '@/data/models/LoginModel';
import type { Login } from '@/domain/entities/Login';

export class ConversaoLoginModel {
  /** The token stays out: it lives in secure storage. */
  static converta(login: Login): LoginModel {
    return new LoginModel({
      login: login.login,
      tse: login.tse,
      usuario: ConversaoUsuarioModel.converta(login.usuario),
    });
  }
}
