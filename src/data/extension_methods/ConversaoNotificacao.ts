import type { NotificacaoModel } from '@/data/models/NotificacaoModel';
import { Notificacao } from '@/domain/entities/Notificacao';
import { TypeNotification } from '@/domain/shared/TypeNotification';

export class ConversaoNotificacao {
  /** Fails when the stored kind is not a position of `TypeNotification`. */
  static converta(model: NotificacaoModel): Notificacao {
    return new Notificacao({
      id: model.id,
      titulo: model.titulo,
      texto: model.texto,
      geradaEm: model.geradaEm,
      lida: model.lida,
      tipo: TypeNotification.fromIndex(model.tipo),
      matriculas: [...model.matriculas],
      idPasta: model.idPasta,
      idPublicacao: model.idPublicacao,
      visibilidade: model.visibilidade ?? '',
      // The push data reader gives the empty text for a message without a sender; so does the cache.
      idRemetente: model.idRemetente ?? '',
      apenasResponsavel: model.apenasResponsavel,
      idComunicado: model.idComunicado,
      idCanalMensageiro: model.idCanalMensageiro,
      idDuplicata: model.idDuplicata,
    });
  }
}
