/*
 * Turns a home notice into its storable record, the reverse of `ConversaoComunicadosHome`, with
 * each nested item handed to its own converter. Lists are rebuilt as new arrays, so the record
 * does not share them with the notice.
 */
import { ConversaoAcoesModel } from '@/data/extension_methods/ConversaoAcoesModel';
import { ConversaoCategoriaModel } from '@/data/extension_methods/ConversaoCategoriaModel';
import { ConversaoDocumentoModel } from '@/data/extension_methods/ConversaoDocumentoModel';
import { ConversaoLinkModel } from '@/data/extension_methods/ConversaoLinkModel';
import { ConversaoVideoModel } from '@/data/extension_methods/ConversaoVideoModel';
import { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';

export class ConversaoComunicadosHomeModel {
  /** A notice without documents is stored with empty document lists; absent links, videos and actions stay absent. */
  static converta(comunicado: ComunicadoHome): ComunicadoHomeModel {
    // The round trip is not exact for documents: a notice with `documentosGerais` undefined is
    // stored with [] and comes back with [], so code reading cached notices cannot tell "none
    // given" from "empty". The read flag is passed on as it is; the default for a missing one is
    // applied only when reading back.
    return new ComunicadoHomeModel({
      id: comunicado.id,
      imagens: [...comunicado.imagens],
      titulo: comunicado.titulo,
      texto: comunicado.texto,
      dataPublicacao: comunicado.dataPublicacao,
      links: comunicado.links?.map((link) => ConversaoLinkModel.converta(link)),
      documentosGerais: (comunicado.documentosGerais ?? []).map((documento) =>
        ConversaoDocumentoModel.converta(documento),
      ),
      videos: comunicado.videos?.map((video) => ConversaoVideoModel.converta(video)),
      categoria: ConversaoCategoriaModel.converta(comunicado.categoria),
      lido: comunicado.lido,
      matriculasAutorizadas: comunicado.matriculasAutorizadas?.slice(),
      documentosIndividuais: (comunicado.documentosIndividuais ?? []).map((documento) =>
        ConversaoDocumentoModel.converta(documento),
      ),
      acoes: comunicado.acoes?.map((acao) => ConversaoAcoesModel.converta(acao)),
    });
  }
}
