import { UsuarioModel } from '@/data/models/UsuarioModel';
import type { Usuario } from '@/domain/entities/Usuario';

export class ConversaoUsuarioModel {
  /** Fails when the login, name or profile is absent, or the shortcut list was never set. */
  static converta(usuario: Usuario): UsuarioModel {
    return new UsuarioModel({
      login: exija(usuario.login, 'login'),
      nome: exija(usuario.nome, 'nome'),
      perfil: exija(usuario.perfil, 'perfil'),
      urlFoto: usuario.urlFoto,
      idsPastasAtalho: [...exija(usuario.idsPastasAtalho, 'idsPastasAtalho')],
      codigoPerfil: usuario.codigoPerfil,
    });
  }
}

function exija<T>(valor: T | null | undefined, campo: string): T {
  if (valor == null) throw new TypeError(`Usuario.${campo} is required to store the user.`);
  return valor;
}
