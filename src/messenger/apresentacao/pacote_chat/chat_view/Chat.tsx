/*
 * Turns a list of chat messages into the visible chat area and routes touches on its rows back to
 * the caller's handlers. The messages go through calculateChatMessages, which yields both the row
 * items for ChatList and the gallery for the full-screen image viewer. ChatList calls construaItem
 * to draw a row; that function and the tap handler keep one identity and read the current props
 * from a shared ref. User and texts travel by context, so they also reach components inside rows
 * that are not rebuilt.
 */
import Box from '@mui/material/Box';
import { lazy, Suspense, useCallback, useMemo, useRef } from 'react';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { ImageMessage as ImageMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message as ChatMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import type { PartialText } from '@/messenger/apresentacao/pacote_chat/chat_types/PartialText';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import type { TextMessage as TextMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import type { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import type { PeriodoDeEnvio } from '@/messenger/dominio/metodos_extensao/periodoTransmissao';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import type { ChatItem } from './ChatItem';
import type { ChatL10n } from './ChatL10n';
import { ChatList } from './ChatList';
import { calculateChatMessages } from './calculateChatMessages';
import { DateHeader } from './DateHeader';
import { DefaultChatTheme } from './DefaultChatTheme';
import { InheritedL10n } from './InheritedL10n';
import { InheritedUser } from './InheritedUser';
import { Input } from './Input';
import { Message, type TapDownDetails } from './Message';
import { MessageSpacer } from './MessageSpacer';

/**
 * The viewer's code is loaded when a picture is first opened. React's lazy expects a default
 * export, so the named one is wrapped as such.
 */
const ImageViewScreen = lazy(() =>
  import('@/messenger/apresentacao/pacote_chat/image_view/ImageViewScreen').then((m) => ({
    default: m.ImageViewScreen,
  })),
);

export type ChatProps = {
  /** Newest first. */
  messages: readonly ChatMessage[];
  user: User;
  l10n: ChatL10n;
  sendingDisabled: boolean;
  periodoTransmissaoDia?: PeriodoDeEnvio;
  /**
   * Handed both to the rows and to the full-screen viewer, so a picture is requested with the same
   * headers in either place.
   */
  imageHeaders: Record<string, string>;
  tituloCanal: string;
  onSend: (texto: PartialText) => void;
  onAttachmentTap?: () => void;
  /**
   * Called for image messages as well, in addition to the viewer that opens by itself.
   */
  onMessageTap: (message: ChatMessage) => void;
  onMessageLongPress: (message: ChatMessage) => void;
  onMessageTapDown: (detalhes: TapDownDetails) => void;
  onPreviewDataFetched?: (message: TextMessageType, dados: PreviewData) => void;
};

/** The greatest width of a bubble: a share of the screen, 440 at most. */
export function larguraDaMensagem(minha: boolean, larguraDaTela: number): number {
  // On a 360 wide screen an own message gets 360 * 0.78 = 280.8, floored to 280, and another's
  // 259. At 600 wide the own share would be 468, so the cap gives 440, while the other's 432 still
  // stands.
  return Math.floor(Math.min(larguraDaTela * (minha ? 0.78 : 0.72), 440));
}

/** The message area of a chat: the list with its date headers and the input bar under it. */
export function Chat(props: ChatProps) {
  const { messages, user, l10n } = props;
  const contexto = useScreenContext();
  // ChatList compares the items array by identity and runs its differencing when it changes, so
  // the memo keeps unrelated renders from starting one. For the same reason messages must arrive
  // as a new array: one changed in place would go unnoticed.
  const [chatItems, gallery] = useMemo(() => calculateChatMessages(messages, user), [messages, user]);

  // The rows are drawn again only when their items change: they reach the latest props through
  // this reference, so a row drawn earlier never acts on an old gallery or handler.
  const atual = useRef({ props, gallery, contexto });
  atual.current = { props, gallery, contexto };

  const toqueNaMensagem = useCallback((message: ChatMessage) => {
    const { props, gallery, contexto } = atual.current;
    if (message instanceof ImageMessageType) {
      // Both id and address are compared because one message can hold several pictures, each with
      // its own gallery entry. If none matches, findIndex gives -1 and Math.max turns it into 0,
      // so the viewer opens at the first picture.
      const imageIndex = Math.max(
        0,
        gallery.findIndex((imagem) => imagem.id === message.id && imagem.uri === message.uriSelecionada),
      );
      void Utilitarios.push(contexto, () => (
        <Suspense fallback={Utilitarios.exibaCarregando()}>
          <ImageViewScreen
            imageHeaders={props.imageHeaders}
            gallery={gallery}
            indexInicial={imageIndex}
            tituloCanal={props.tituloCanal}
          />
        </Suspense>
      ));
    }
    // Runs for images too, without waiting for the viewer to close, since the push above is not
    // awaited.
    props.onMessageTap(message);
  }, []);

  // Must keep its identity: ChatList's rows are memoized with this function as a prop, so a new
  // one on each render would redraw them all. Its one dependency is itself created with no
  // dependencies.
  const construaItem = useCallback(
    (item: ChatItem) => {
      const { props } = atual.current;
      const { user, imageHeaders } = props;
      if (item instanceof DateHeader) {
        return (
          <Box
            data-testid="chat-date-header"
            style={DefaultChatTheme.dateDividerTextStyle}
            sx={{ textAlign: 'center', pt: '16px', pb: '32px' }}
          >
            {item.text}
          </Box>
        );
      }
      if (item instanceof MessageSpacer) return <div style={{ height: item.height }} />;
      // Past the two class checks the item can only be a message entry. Ownership is decided by
      // id, so a different User object for the same person still counts.
      const minha = item.message.author.id === user.id;
      return (
        <Message
          key={item.message.id}
          message={item.message}
          messageWidth={larguraDaMensagem(minha, globalThis.innerWidth ?? 360)}
          imageHeaders={imageHeaders}
          onMessageTap={toqueNaMensagem}
          onMessageLongPress={(message) => atual.current.props.onMessageLongPress(message)}
          onMessageTapDown={(detalhes) => atual.current.props.onMessageTapDown(detalhes)}
          onPreviewDataFetched={(message, dados) =>
            atual.current.props.onPreviewDataFetched?.(message, dados)
          }
          nextInGroup={item.nextMessageInGroup}
          showAvatar={!item.nextMessageInGroup}
          showName={item.showName}
          showStatus={item.showStatus}
        />
      );
    },
    [toqueNaMensagem],
  );

  // A tap on the list takes the focus away from the field, which closes the keyboard.
  const tireOFoco = () => {
    const ativo = document.activeElement;
    // Blurring is skipped when nothing holds the focus, in which case the active element is the
    // body. The handler sits on the list's box and not on the input bar, so pressing inside the
    // bar does not take the field's focus.
    if (ativo instanceof HTMLElement && ativo !== document.body) ativo.blur();
  };

  return (
    <InheritedUser.Provider value={user}>
      <InheritedL10n.Provider value={l10n}>
        <Box
          data-testid="chat"
          sx={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            bgcolor: Cores.branco,
            minHeight: 0,
          }}
        >
          <Box
            onPointerDown={tireOFoco}
            sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            {messages.length > 0 ? (
              <ChatList items={chatItems} itemBuilder={construaItem} />
            ) : (
              <Box
                data-testid="chat-vazio"
                style={DefaultChatTheme.emptyChatPlaceholderTextStyle}
                sx={{ flex: 1, display: 'grid', placeItems: 'center', px: 3, textAlign: 'center' }}
              >
                {l10n.emptyListText}
              </Box>
            )}
          </Box>
          <Input
            onAttachmentTap={props.onAttachmentTap}
            sendingDisabled={props.sendingDisabled}
            onSend={props.onSend}
            periodoTransmissaoDia={props.periodoTransmissaoDia}
          />
        </Box>
      </InheritedL10n.Provider>
    </InheritedUser.Provider>
  );
}
