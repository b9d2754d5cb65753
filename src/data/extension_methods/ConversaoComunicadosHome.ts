/*
 * Rebuilds a home notice from its stored record, handing links, documents, videos, actions and the
 * category to their own converters. Both kinds of document go through the same converter. Nothing
 * is kept between calls.
 */
import { ConversaoAcao } from '@/data/extension_methods/ConversaoAcao';
import { ConversaoCategoriaComunicado } from '@/data/extension_methods/ConversaoCategoriaComunicado';
import { ConversaoDocumento } from '@/data/extension_methods/ConversaoDocumento';
import { ConversaoLink } from '@/data/extension_methods/ConversaoLink';
import { ConversaoVideo } from '@/data/extension_methods/ConversaoVideo';
import type { ComunicadoHomeModel } from '@/data/models/ComunicadoHomeModel';
import { ComunicadoHome } from '@/domain/entities/ComunicadoHome';

export class ConversaoComunicadosHome {
  /** A record without the read flag counts as read; absent lists stay absent. */
  static converta(model: ComunicadoHomeModel): ComunicadoHome {
    // `imagens` and `categoria` have no absent case: a record missing either throws here. For the
    // read flag, `??` replaces only null or undefined, so a stored false stays false; `||` would
    // turn every unread notice into a read one.
    return new ComunicadoHome({
      id: model.id,
      imagens: [...model.imagens],
      titulo: model.titulo,
      texto: model.texto,
      dataPublicacao: model.dataPublicacao,
      links: model.links?.map((link) => ConversaoLink.converta(link)),
      documentosGerais: model.documentosGerais?.map((documento) => ConversaoDocumento.converta(documento)),
      documentosIndividuais: model.documentosIndividuais?.map((documento) =>
        ConversaoDocumento.converta(documento),
      ),
      videos: model.videos?.map((video) => ConversaoVideo.converta(video)),
      matriculasAutorizadas: model.matriculasAutorizadas?.slice(),
      acoes: model.acoes?.map((acao) => ConversaoAcao.converta(acao)),
      categoria: ConversaoCategoriaComunicado.converta(model.categoria),
      lido: model.lido ?? true,
    });
  }
}
