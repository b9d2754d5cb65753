import { RegistroAcessosModel } from '@/data/models/RegistroAcessosModel';
import type { RegistroAcessos } from '@/domain/entities/RegistroAcessos';

export class ConversaoRegistroAcessosModel {
  /** The id starts at 0: the box replaces it by the key it generates. */
  static converta(registro: RegistroAcessos): RegistroAcessosModel {
    return new RegistroAcessosModel({
      id: 0,
      login: registro.login,
      perfil: registro.perfil,
      data: registro.data,
    });
  }
}
