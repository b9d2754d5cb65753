/*
 * Turns the raw push payload into the entity that `PushBloc` stores. Title and text come from the
 * message's notification part, while the id, date, type and audience come from its data map,
 * largely through the `Utils` readers.
 */
import { Notificacao } from '@/domain/entities/Notificacao';
import { DateTime } from '@/domain/shared/DateTime';
import { Utils } from '@/domain/shared/Utils';
import type { PushMessage } from '@/platform/push/PushMessaging';

/**
 * The readers give null for an absent value, whereas `PushBloc` tests `idPasta` against undefined,
 * so null is mapped and 0 is kept.
 */
const semValor = <T>(valor: T | null): T | undefined => valor ?? undefined;

/** A pushed message as a notification, unread; a data value a reader cannot read throws. */
export function notificacaoDaMensagem(mensagem: PushMessage): Notificacao {
  const { data } = mensagem;
  // Without a date the moment of conversion is used; an empty string still goes to the parser.
  const geradaEm = data.geradaEm;
  return new Notificacao({
    id: data.id ?? '',
    titulo: mensagem.notification?.title ?? '',
    texto: mensagem.notification?.body ?? '',
    geradaEm: geradaEm === undefined || geradaEm === null ? DateTime.now() : DateTime.parse(geradaEm),
    lida: false,
    tipo: Utils.obtenhaTipoNotificacao(data),
    idPublicacao: semValor(Utils.obtenhaIdPublicacao(data)),
    idPasta: semValor(Utils.obtenhaIdPasta(data)),
    matriculas: Utils.obtenhaMatriculasNotificacao(data),
    visibilidade: Utils.obtenhaVisibilidadeNotificacao(data),
    apenasResponsavel: Utils.ehApenasPerfilResponsavelAluno(data),
    idRemetente: Utils.obtenhaIdRemetenteotificacao(data),
    idComunicado: semValor(Utils.obtenhaIdComunicado(data)),
    idCanalMensageiro: semValor(Utils.obtenhaIdCanalMensageiroNotificacao(data)),
    idDuplicata: semValor(Utils.obtenhaIdDuplicataNotificacao(data)),
  });
}
