import { PastaModel } from '@/data/models/PastaModel';
import type { Pasta } from '@/domain/entities/Pasta';

export class ConversaoPastaModel {
  /**
   * Keeps the ids of the folder's publications, in order; the publications themselves are stored apart,
   * so the record starts with none. Fails when the folder has no `chave`.
   */
  static converta(pasta: Pasta): PastaModel {
    if (pasta.chave == null) throw new TypeError(`Folder ${pasta.codigo} has no cache key.`);
    return new PastaModel({
      codigo: pasta.codigo,
      cor: pasta.cor,
      descricao: pasta.descricao,
      icone: pasta.icone,
      ordem: pasta.ordem,
      tipo: pasta.tipo,
      idsPublicacoes: pasta.publicacoes.map((publicacao) => publicacao.id),
      chave: pasta.chave,
      publicacoes: [],
    });
  }
}
