/*
 * Copies the access switches into a new record without filling in defaults. Empty switches get
 * their on or off value on reading, in `ConversaoPermissoesAcesso`.
 */
import { PermissoesAcessoModel } from '@/data/models/PermissoesAcessoModel';
import type { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';

export class ConversaoPermissoesAcessoModel {
  static converta(permissoes: PermissoesAcesso): PermissoesAcessoModel {
    return new PermissoesAcessoModel({
      meh: permissoes.meh,
      tch: permissoes.tch,
      nuh: permissoes.nuh,
      nfl: permissoes.nfl,
      rdh: permissoes.rdh,
      hre: permissoes.hre,
      ra: permissoes.ra,
    });
  }
}
