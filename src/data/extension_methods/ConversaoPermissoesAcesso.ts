import type { PermissoesAcessoModel } from '@/data/models/PermissoesAcessoModel';
import { PermissoesAcesso } from '@/domain/entities/PermissoesAcesso';

export class ConversaoPermissoesAcesso {
  /** An empty switch is off, except the timetable's, which is on unless the school said otherwise. */
  static converta(model: PermissoesAcessoModel | null | undefined): PermissoesAcesso {
    if (model == null) throw new TypeError('No stored access permissions to convert.');
    return new PermissoesAcesso({
      meh: model.meh,
      tch: model.tch,
      nuh: model.nuh ?? false,
      nfl: model.nfl ?? false,
      rdh: model.rdh ?? false,
      hre: model.hre ?? true,
      ra: model.ra ?? false,
    });
  }
}
