import { ConversaoPublicacao } from '@/data/extension_methods/ConversaoPublicacao';
import { HexColor } from '@/data/extension_methods/HexColor';
import type { PastaModel } from '@/data/models/PastaModel';
import { Pasta } from '@/domain/entities/Pasta';

export class ConversaoPasta {
  /**
   * The folder with the publications its record holds. Missing colour, title and icon take the default
   * folder colour and the empty text; the cache key is not carried back.
   */
  static converta(model: PastaModel | null | undefined): Pasta {
    if (model == null) throw new TypeError('No stored folder to convert.');
    return new Pasta({
      codigo: model.codigo,
      cor: model.cor ?? HexColor.toHex(HexColor.corPadraoPasta),
      descricao: model.descricao ?? '',
      icone: model.icone ?? '',
      ordem: model.ordem,
      publicacoes: (model.publicacoes ?? []).map((publicacao) => ConversaoPublicacao.converta(publicacao)),
      tipo: model.tipo,
    });
  }
}
