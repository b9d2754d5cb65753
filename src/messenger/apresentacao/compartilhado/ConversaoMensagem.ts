/*
 * Converts stored messages to view models and view models to the messages the chat view draws. For
 * pictures and PDFs the second step also turns GUIDs into addresses, using the school code of the
 * current session and the configured file server. Both must therefore be set before such a message
 * is converted, or its addresses cannot be built.
 */
import { DeveloperLog } from '@/data/datasources/hive/DeveloperLog';
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import { Status } from '@/messenger/apresentacao/pacote_chat/chat_types/Status';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import { ConfiguracaoMensageiro } from '@/messenger/dados/servicos/ConfiguracaoMensageiro';
import { EnumStatusMensagem } from '@/messenger/dominio/enumeradores/EnumStatusMensagem';
import type { EnumTipoMensagem } from '@/messenger/dominio/enumeradores/EnumTipoMensagem';
import type { MensagemModel } from '@/messenger/dominio/models/MensagemModel';
import { InfoSessao } from '@/messenger/dominio/objetos_valorados/InfoSessao';
import type { MensagemViewModel } from '@/messenger/dominio/objetos_valorados/MensagemViewModel';

// A GUID is spliced into a path: anything but hex digits and dashes could change the address.
const formatoGuid = /^[0-9A-Fa-f-]+$/;

/**
 * Partial on purpose of its use: 'texto' has no letter, and the lookup then gives undefined, which
 * the address function turns into an error.
 */
const letraDoTipo: Partial<Record<EnumTipoMensagem, string>> = { imagem: 'i', pdf: 'p' };

export const ConversaoMensagem = {
  // Copies field by field and gives the GUIDs a new array, so the view model's list can change
  // without touching the record. The sender's name and the local paths are not set here.
  converta(m: MensagemModel): MensagemViewModel {
    return {
      idMensagem: m.idMensagem,
      uuid: m.uuid,
      idCanal: m.idCanal,
      enviadoEm: m.enviadoEm,
      tipo: m.tipo,
      idRemetente: m.idRemetente,
      foiVisualizada: m.foiVisualizada,
      texto: m.texto,
      ehTextoCompleto: m.ehTextoCompleto,
      guidArquivos: m.guidArquivos ? [...m.guidArquivos] : undefined,
      status: m.status,
    };
  },

  /**
   * The file addresses of a message's GUIDs, in order. A GUID that is not made of hex digits and
   * dashes gives no address and is logged.
   */
  obtenhaUrlPeloTipoRecurso(
    dominio: string | undefined,
    guids: readonly string[] | undefined,
    tipo: EnumTipoMensagem,
  ): string[] {
    // Comes before the kind is looked up, so a text message without GUIDs gives an empty list
    // instead of raising.
    if (!dominio || !guids || guids.length === 0) return [];
    const letra = letraDoTipo[tipo];
    if (letra === undefined) throw new TypeError('Tipo de arquivo não é válido');
    const base = ConfiguracaoMensageiro.urlArquivos();
    const urls: string[] = [];
    for (const guid of guids) {
      // The pattern needs at least one character, so an empty GUID is refused too. The loop goes
      // on, and the result can be shorter than `guids`; positions in the two lists need not match.
      if (!formatoGuid.test(guid)) {
        DeveloperLog.log(
          'ConversaoMensagem.obtenhaUrlPeloTipoRecurso',
          new Error(`GUID de arquivo recusado: ${JSON.stringify(guid)}`),
        );
        continue;
      }
      const semTracos = guid.replaceAll('-', '');
      // Counted after the dashes are gone: 'a-' leaves one character. Unlike a refused GUID, this
      // raises and the whole list is lost.
      if (semTracos.length < 2) throw new RangeError(`GUID curto demais: ${guid}`);
      urls.push(`${base}/${dominio}/${letra}/${semTracos.slice(0, 2)}/${semTracos}`);
    }
    return urls;
  },

  /** The chat message the chat view draws for a message. */
  convertaMessageType(m: MensagemViewModel): TextMessage | ImageMessage | FileMessage {
    // The ids become strings for the chat view. The status goes over by its index in
    // `EnumStatusMensagem`, so that list and the one behind `Status.fromIndex` must keep the same
    // order.
    const comum = {
      author: new User({ id: String(m.idRemetente), firstName: m.nomeRemetente }),
      createdAt: m.enviadoEm,
      id: m.uuid,
      roomId: String(m.idCanal),
      showStatus: true,
      status: m.status === undefined ? undefined : Status.fromIndex(EnumStatusMensagem.indexOf(m.status)),
    };
    // Read on each call, so a changed session takes effect with the next conversion. Without a
    // school code, a message with GUIDs gets an empty address list.
    const dominio = InfoSessao.instancia.dominio;
    if (m.tipo === 'pdf') {
      return new FileMessage({
        ...comum,
        name: '',
        size: 0,
        uri: m.guidArquivos
          ? ConversaoMensagem.obtenhaUrlPeloTipoRecurso(dominio, m.guidArquivos, 'pdf')
          : undefined,
      });
    }
    if (m.tipo === 'imagem') {
      return new ImageMessage({
        ...comum,
        name: '',
        size: 0,
        uri: m.guidArquivos
          ? ConversaoMensagem.obtenhaUrlPeloTipoRecurso(dominio, m.guidArquivos, 'imagem')
          : undefined,
      });
    }
    // Whatever is neither PDF nor picture ends up here, and a missing text is drawn as an empty
    // one.
    return new TextMessage({ ...comum, text: m.texto ?? '', ehTextoCompleto: m.ehTextoCompleto });
  },
};
