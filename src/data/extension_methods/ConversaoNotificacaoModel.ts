/*
 * Turns a notification into its record, the counterpart of `ConversaoNotificacao`, which needs the
 * same order of kinds in `TypeNotification` to read it back.
 */
import { NotificacaoModel } from '@/data/models/NotificacaoModel';
import type { Notificacao } from '@/domain/entities/Notificacao';
import { TypeNotification } from '@/domain/shared/TypeNotification';

export class ConversaoNotificacaoModel {
  /** The kind is stored as its position in `TypeNotification`. */
  static converta(notificacao: Notificacao): NotificacaoModel {
    // An absent sender stays absent here and becomes the empty text on reading. `matriculas` is
    // copied, so adding to the notification's list later does not change the record.
    return new NotificacaoModel({
      id: notificacao.id,
      titulo: notificacao.titulo,
      texto: notificacao.texto,
      geradaEm: notificacao.geradaEm,
      lida: notificacao.lida,
      tipo: TypeNotification.indexOf(notificacao.tipo),
      idPasta: notificacao.idPasta,
      idPublicacao: notificacao.idPublicacao,
      matriculas: [...notificacao.matriculas],
      visibilidade: notificacao.visibilidade ?? '',
      idCanalMensageiro: notificacao.idCanalMensageiro,
      idRemetente: notificacao.idRemetente,
      apenasResponsavel: notificacao.apenasResponsavel,
      idComunicado: notificacao.idComunicado,
      idDuplicata: notificacao.idDuplicata,
    });
  }
}
