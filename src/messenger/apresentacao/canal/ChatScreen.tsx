/*
 * Shows one channel's chat and turns what the user does there into calls on CanalCubit. Data comes
 * back one way: the cubit's state is converted to chat messages, merged with link previews held
 * locally, and given to Chat; failures surface as snack bars through a listener. Sending, editing
 * and deleting are started without waiting, since their outcome arrives as a new state.
 * Attachments pass through a bottom sheet, a hidden file input and a register of picked files,
 * which is released after the upload attempt. The long-press menu relies on the position stored by
 * the press before it.
 */
import Delete from '@mui/icons-material/Delete';
import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Menu from '@mui/material/Menu';
import mime from 'mime';
import { type ChangeEvent, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { currentLocalizations, tr } from '@/l10n/tr';
import { AppBarChat } from '@/messenger/apresentacao/compartilhado/AppBarChat';
import { ChatTypesHelper } from '@/messenger/apresentacao/compartilhado/ChatTypesHelper';
import { ConversaoMensagem } from '@/messenger/apresentacao/compartilhado/ConversaoMensagem';
import { CustomSnackBar } from '@/messenger/apresentacao/compartilhado/CustomSnackBar';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { FileMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message as ChatMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import type { PartialText } from '@/messenger/apresentacao/pacote_chat/chat_types/PartialText';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import { BotaoVoltar } from '@/messenger/apresentacao/pacote_chat/chat_view/BotaoVoltar';
import { Chat } from '@/messenger/apresentacao/pacote_chat/chat_view/Chat';
import { chatL10nDoIdioma } from '@/messenger/apresentacao/pacote_chat/chat_view/ChatL10n';
import type { TapDownDetails } from '@/messenger/apresentacao/pacote_chat/chat_view/Message';
import { EnumTipoMensagemSnackBar } from '@/messenger/dominio/enumeradores/EnumTipoMensagemSnackBar';
import {
  ehPeriodoTransmissao,
  obtenhaPeriodoTransmissaoDia,
} from '@/messenger/dominio/metodos_extensao/periodoTransmissao';
import type { CanalViewModel } from '@/messenger/dominio/objetos_valorados/CanalViewModel';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { ArquivosEscolhidos } from '@/platform/files/ArquivosEscolhidos';
import { appFiles } from '@/platform/files/appFiles';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import { ArquivosBottomSheet, type EscolhaDeAnexo } from './ArquivosBottomSheet';
import { CanalCubit } from './CanalCubit';
import { arquivoAceito, type TipoEscolhido } from './escolhaDeArquivo';
import { textosChat } from './textosChat';
import { valideMensagem, WidgetsCustomizados } from './WidgetsCustomizados';

/**
 * idEnvolvido is the user's participant id and decides which messages count as own. login is used
 * to mark messages as seen, and dominio goes out as a header with the image requests.
 */
export type ChatScreenProps = {
  canal: CanalViewModel;
  idEnvolvido: number;
  nomeUsuario: string;
  dominio: string;
  login: string;
};

/** Text sending is off outside the channel's window, or where the channel takes no text. */
export function desabilitaEnvioTexto(canal: CanalViewModel, agora: Date = new Date()): boolean {
  // The clock is read when the function is called, and the page calls it while drawing, so a
  // window that opens or closes shows up at the next redraw.
  return !ehPeriodoTransmissao(canal.periodoTransmissao, agora) || !canal.enviaTexto;
}

/** The page of one channel: its messages, the input, attachments, edit and delete. */
export function ChatScreen({ canal, idEnvolvido, nomeUsuario, dominio, login }: ChatScreenProps) {
  const cubit = useBloc(CanalCubit);
  const state = useBlocState(cubit);
  const contexto = useScreenContext();
  // Made once per mounted page, so every redraw and every outgoing message shares the same author
  // object.
  const [user] = useState(() => new User({ id: String(idEnvolvido), firstName: nomeUsuario }));
  // Link previews by message id. They are held outside the cubit's state because each new list is
  // converted afresh and would lose them, causing new lookups.
  const [previas, setPrevias] = useState<ReadonlyMap<string, PreviewData>>(new Map());
  const [menu, setMenu] = useState<{ message: ChatMessage; x: number; y: number }>();
  // A ref and not state, as storing the position of a press must not redraw the page.
  const positionTap = useRef({ x: 0, y: 0 });
  const seletores = useRef<Partial<Record<EscolhaDeAnexo, HTMLInputElement | null>>>({});

  useEffect(() => {
    void cubit.consulteMensagens(canal.id);
  }, [cubit, canal.id]);

  useBlocListener(cubit, (novo) => {
    // copyWith carries an old failure text into later states, so the text alone proves nothing;
    // the state must be 'falha' as well.
    if (novo.estado === 'falha' && novo.mensagemFalha) {
      CustomSnackBar.showSnack(contexto, novo.mensagemFalha, EnumTipoMensagemSnackBar.erro);
    }
  });

  // A failure keeps the chat on screen; only the first load and a reload replace it with the
  // loading view.
  const mostraChat = state.estado !== 'inicial' && state.estado !== 'carregando';
  // Seen is marked once per change of the unseen messages, never on every redraw.
  const naoVistas = (state.mensagensCanal ?? [])
    .filter((mensagem) => mensagem.foiVisualizada !== true)
    .map((mensagem) => mensagem.uuid)
    .join(',');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the unseen list is what starts the marking
  useEffect(() => {
    // The id list is only the trigger: the cubit reads the unseen messages from the store itself.
    // Once they are stored as seen and the list falls from "b,a" to an empty text, the effect runs
    // once more, and the cubit returns early if it finds nothing unseen.
    if (mostraChat) void cubit.marqueMensagensVisualizadas(login, canal.id);
  }, [mostraChat, naoVistas, cubit, login, canal.id]);

  const messages = useMemo(
    () =>
      (state.mensagensCanal ?? []).map((mensagem) => {
        const chat = ConversaoMensagem.convertaMessageType(mensagem);
        // A message's preview is added to a new TextMessage, leaving the converted one as it is.
        // Other kinds of message pass through unchanged.
        const previa = previas.get(chat.id);
        return previa && chat instanceof TextMessage
          ? new TextMessage({ ...chat, previewData: previa })
          : chat;
      }),
    [state.mensagensCanal, previas],
  );

  const envolvido = { id: idEnvolvido, nome: user.firstName ?? '' };

  const onTapEnviar = (partial: PartialText) => {
    if (partial.text === '') return;
    // The id is made here because the message is stored and shown before the server has answered;
    // until then its status is 'sending'.
    const message = new TextMessage({
      author: user,
      createdAt: Date.now(),
      id: crypto.randomUUID(),
      showStatus: true,
      status: 'sending',
      text: partial.text,
    });
    void cubit.insiraMensagem(ChatTypesHelper.converta(message, canal, envolvido));
  };

  const envieArquivo = (message: ImageMessage | FileMessage) => {
    // Once uploaded (or refused) the picked file is not needed: the message shows the server's copy.
    void cubit.insiraMensagemArquivo(ChatTypesHelper.converta(message, canal, envolvido)).finally(() => {
      // The cubit's call settles when the upload has succeeded or failed and does not wait for the
      // message to be sent. The bytes have been read by then, so releasing the path cannot cut off
      // an upload.
      for (const caminho of message.uri ?? []) ArquivosEscolhidos.instancia.esqueca(caminho);
    });
  };

  const aoEscolher = (tipo: TipoEscolhido) => (evento: ChangeEvent<HTMLInputElement>) => {
    const arquivo = evento.target.files?.[0];
    // Clearing the input lets the same file be picked twice in a row, as otherwise no change event
    // would fire. It has to come after the file is taken, because it also empties the input's file
    // list.
    evento.target.value = '';
    if (!arquivo) return;
    // The accept attribute only guides the picker, and the user can often choose another kind of
    // file, so the file itself is checked here.
    if (!arquivoAceito(arquivo, tipo)) {
      CustomSnackBar.showSnack(
        contexto,
        tr(tipo === 'pdf' ? textosChat.naoEPdf : textosChat.naoEImagem),
        EnumTipoMensagemSnackBar.warning,
      );
      return;
    }
    // Registered only after the check, so a refused file leaves nothing behind to release.
    const caminho = ArquivosEscolhidos.instancia.registre(arquivo);
    const comum = {
      author: user,
      createdAt: Date.now(),
      id: crypto.randomUUID(),
      name: arquivo.name,
      size: arquivo.size,
      uri: [caminho],
    };
    // The type is looked up from the file name, so "boletim.pdf" gives application/pdf; an unknown
    // extension gives null, which becomes undefined.
    envieArquivo(
      tipo === 'pdf'
        ? new FileMessage({ ...comum, mimeType: mime.getType(arquivo.name) ?? undefined })
        : new ImageMessage(comum),
    );
  };

  const onTapAnexos = async () => {
    const escolha = await contexto.navigator.showModalBottomSheet<EscolhaDeAnexo>(<ArquivosBottomSheet />);
    // The sheet only returns a choice; clicking the matching hidden input opens the system's
    // picker. A dismissed sheet gives no choice and nothing happens.
    if (escolha) seletores.current[escolha]?.click();
  };

  const onTapMensagem = async (message: ChatMessage) => {
    if (message instanceof FileMessage) {
      const caminho = message.uriSelecionada;
      // A file that is not in local storage is left alone: the tap does nothing.
      if (caminho && (await appFiles.storage.exists(caminho))) await appFiles.opener.open(caminho);
    } else if (message instanceof TextMessage) {
      // The returned text is not used here. The cubit stores it, and the page receives it through
      // the message watch. A failed load leaves the shown text as it was.
      await cubit.consulteMensagemCompleta(message.id).catch(() => undefined);
    }
  };

  const onLongPressMensagem = (message: ChatMessage) => {
    // Chat authors carry text ids, so the number is converted first: 501 is compared as "501".
    if (message.author.id !== String(idEnvolvido)) return;
    if (!canal.editaMensagem && !canal.excluiMensagem) return;
    // The position is copied into the state, so a later press cannot move a menu that is already
    // open.
    setMenu({ message, ...positionTap.current });
  };

  const exclua = async (message: ChatMessage) => {
    setMenu(undefined);
    const confirmado = await contexto.navigator.showDialog<boolean>(
      WidgetsCustomizados.alertDialogCustom(tr(textosChat.tituloExcluir), tr(textosChat.perguntaExcluir)),
    );
    // A dialog closed without an answer gives undefined, which counts as no.
    if (confirmado) void cubit.deleteMensagem(message.id);
  };

  const edite = async (message: TextMessage) => {
    setMenu(undefined);
    let texto = message.text;
    // Only an explicit false means that the text was cut short; undefined counts as complete. The
    // whole text is fetched first because the edit replaces the entire message, not just the
    // visible part.
    if (message.ehTextoCompleto === false) {
      try {
        texto = (await cubit.consulteMensagemCompleta(message.id)) ?? texto;
      } catch {
        // A failed load ends the edit before any dialog opens.
        return;
      }
    }
    // The page may have been left while the text was loading; a dialog would then open over
    // another screen.
    if (cubit.isClosed) return;
    const novo = await contexto.navigator.showDialog<string>(
      WidgetsCustomizados.modalComCampoTexto(tr(textosChat.tituloEditar), texto, valideMensagem),
    );
    // Cancelling gives undefined and sends nothing. Otherwise the text has passed valideMensagem
    // and loses its outer spaces here.
    if (novo !== undefined) void cubit.editeMensagem(message.id, novo.trim());
  };

  const entradasDoMenu = (message: ChatMessage): ReactNode[] => {
    const entradas: ReactNode[] = [];
    // Editing needs a text message as well as the channel's permission, so pictures and files are
    // offered deletion at most.
    if (message instanceof TextMessage && canal.editaMensagem) {
      entradas.push(
        WidgetsCustomizados.popMenuCustom(
          Cores.azulVivo,
          <Edit />,
          () => void edite(message),
          tr(textosChat.editar),
          'menu-editar',
        ),
        <Divider key="divisor" />,
      );
    }
    if (canal.excluiMensagem) {
      entradas.push(
        WidgetsCustomizados.popMenuCustom(
          'rgba(229, 57, 53, 0.8)',
          <Delete />,
          () => void exclua(message),
          tr(textosChat.excluir),
          'menu-excluir',
        ),
      );
    }
    return entradas;
  };

  // Attachments follow the period and enviaArquivo, not enviaTexto, so a channel that takes no
  // text can still take files.
  const dentroDoPeriodo = ehPeriodoTransmissao(canal.periodoTransmissao);
  let corpo: ReactNode;
  if (!mostraChat) {
    corpo = Utilitarios.exibaCarregando();
  } else {
    corpo = (
      <Chat
        messages={messages}
        user={user}
        l10n={chatL10nDoIdioma(currentLocalizations().localeName)}
        sendingDisabled={desabilitaEnvioTexto(canal)}
        periodoTransmissaoDia={obtenhaPeriodoTransmissaoDia(canal.periodoTransmissao)}
        imageHeaders={{ dominio }}
        tituloCanal={canal.descricao}
        onSend={onTapEnviar}
        onAttachmentTap={canal.enviaArquivo && dentroDoPeriodo ? () => void onTapAnexos() : undefined}
        onMessageTap={(message) => void onTapMensagem(message)}
        onMessageLongPress={onLongPressMensagem}
        onMessageTapDown={(detalhes: TapDownDetails) => {
          // The long-press callback receives only the message, so the place for the menu has to be
          // remembered from the press that comes first.
          positionTap.current = detalhes.globalPosition;
        }}
        onPreviewDataFetched={(message, dados) =>
          setPrevias((atuais) => new Map(atuais).set(message.id, dados))
        }
      />
    );
  }

  // Builds one hidden input per choice. They stay mounted beside the chat so that onTapAnexos can
  // click them through their refs. capture asks a mobile browser for the rear camera instead of
  // the gallery.
  const seletor = (escolha: EscolhaDeAnexo, accept: string, tipo: TipoEscolhido, capture?: 'environment') => (
    <input
      ref={(elemento) => {
        // React passes null when the input is removed, hence the optional call where it is
        // clicked.
        seletores.current[escolha] = elemento;
      }}
      type="file"
      hidden
      accept={accept}
      capture={capture}
      data-testid={`seletor-${escolha}`}
      onChange={aoEscolher(tipo)}
    />
  );

  // minHeight 0 lets the chat area shrink below its content's height, so long conversations scroll
  // inside it and the app bar stays in view. The menu is anchored to the stored point, x as left
  // and y as top.
  return (
    <Box
      data-testid="chat-screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}
    >
      <AppBarChat descricao={canal.descricao} leading={<BotaoVoltar />} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{corpo}</Box>
      {seletor('camera', 'image/*', 'imagem', 'environment')}
      {seletor('galeria', 'image/*', 'imagem')}
      {seletor('pdf', '.pdf,application/pdf', 'pdf')}
      <Menu
        open={menu !== undefined}
        onClose={() => setMenu(undefined)}
        anchorReference="anchorPosition"
        anchorPosition={menu ? { top: menu.y, left: menu.x } : undefined}
        slotProps={{ paper: { sx: { borderRadius: '10px' } } }}
      >
        {menu ? entradasDoMenu(menu.message) : null}
      </Menu>
    </Box>
  );
}
