import type { UsuarioModel } from '@/data/models/UsuarioModel';
import { Usuario } from '@/domain/entities/Usuario';

export class ConversaoUsuario {
  /** Refills the process-wide user with the stored values and returns it: every holder sees them. */
  static converta(model: UsuarioModel | null | undefined): Usuario {
    if (model == null) throw new TypeError('No stored user to convert.');
    return new Usuario({
      login: model.login,
      nome: model.nome,
      perfil: model.perfil,
      // The second copy of the profile code; a record without it gets the profile code itself.
      codigoPerfil: model.codigoPerfil ?? model.perfil,
      urlFoto: model.urlFoto,
      idsPastasAtalho: [...model.idsPastasAtalho],
    });
  }
}
