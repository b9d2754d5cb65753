/*
 * Lays out one row of the conversation around a bubble whose content depends on the message's
 * class. Comparing the author with the user from the context decides the side, the colour, the
 * square corner, and whether an avatar or a status box stands beside the bubble. Taps are handled
 * by the content components, while the bubble's own element reports the touch position and long
 * presses. The row keeps no message state of its own: what it shows follows from its props and the
 * context.
 */
import Done from '@mui/icons-material/Done';
import DoneAll from '@mui/icons-material/DoneAll';
import ErrorOutline from '@mui/icons-material/Error';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactNode } from 'react';
import { FileMessage as FileMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { ImageMessage as ImageMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message as ChatMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import type { Status } from '@/messenger/apresentacao/pacote_chat/chat_types/Status';
import { TextMessage as TextMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { DefaultChatTheme } from './DefaultChatTheme';
import { FileMessage } from './FileMessage';
import { getUserAvatarNameColor } from './getUserAvatarNameColor';
import { getUserName } from './getUserName';
import { ImageMessage } from './ImageMessage';
import { useInheritedUser } from './InheritedUser';
import { TextMessage } from './TextMessage';
import { usePressaoLonga } from './usePressaoLonga';

/** Where a bubble was touched, in page coordinates. */
export type TapDownDetails = { readonly globalPosition: { readonly x: number; readonly y: number } };

/**
 * Some of these count only for certain messages: the avatar for others', the status for the user's
 * own, the name and the preview callback for texts, the headers for pictures.
 */
export type MessageProps = {
  message: ChatMessage;
  messageWidth: number;
  imageHeaders: Record<string, string>;
  onMessageTap: (message: ChatMessage) => void;
  onMessageLongPress: (message: ChatMessage) => void;
  /**
   * Called in the capture phase, before the pointer handlers of the content, so a child that stops
   * the event cannot hide the touch. The position comes from `clientX` and `clientY`, which are
   * measured from the visible window.
   */
  onMessageTapDown: (detalhes: TapDownDetails) => void;
  onPreviewDataFetched?: (message: TextMessageType, dados: PreviewData) => void;
  /**
   * True when another message of the same group follows; it rounds the lower corner that would
   * otherwise be square.
   */
  nextInGroup: boolean;
  showAvatar: boolean;
  showName: boolean;
  showStatus: boolean;
};

/**
 * Sent and delivered share the single tick and differ only in their test id. A missing status
 * draws nothing, and the box around it keeps its 16 px so the bubbles stay aligned.
 */
function StatusDaMensagem({ status }: { status?: Status }) {
  const cor = DefaultChatTheme.primaryColor;
  switch (status) {
    case 'error':
      return (
        <ErrorOutline data-testid="status-error" sx={{ fontSize: 16, color: DefaultChatTheme.errorColor }} />
      );
    case 'sent':
    case 'delivered':
      return <Done data-testid={`status-${status}`} style={{ fontSize: 16, color: cor }} />;
    case 'seen':
      return <DoneAll data-testid="status-seen" style={{ fontSize: 16, color: cor }} />;
    case 'sending':
      return <CircularProgress data-testid="status-sending" size={10} thickness={6} sx={{ color: cor }} />;
    default:
      return null;
  }
}

/**
 * The 32 px circle and its 8 px margin take 40 px, the width of the empty block drawn when a
 * received message has no avatar. Change them together, or the bubbles of a group no longer line
 * up.
 */
function Avatar({ message }: { message: ChatMessage }) {
  // `charAt` gives an empty string for an empty name, so the circle is then drawn without a
  // letter.
  const inicial = getUserName(message.author).charAt(0).toUpperCase();
  return (
    <div
      data-testid="chat-avatar"
      style={{
        width: 32,
        height: 32,
        marginRight: 8,
        flexShrink: 0,
        borderRadius: '50%',
        background: getUserAvatarNameColor(message.author),
        display: 'grid',
        placeItems: 'center',
        ...DefaultChatTheme.userAvatarTextStyle,
      }}
    >
      {inicial}
    </div>
  );
}

/** One message: the author's avatar for others', the bubble, and the status for the user's own. */
export function Message(props: MessageProps) {
  const { message, messageWidth, imageHeaders, nextInGroup, showAvatar, showName, showStatus } = props;
  const user = useInheritedUser();
  // Compared by id, since the two `User` objects need not be the same instance.
  const minha = user.id === message.author.id;
  // Gives the handlers that are spread on the bubble below; the callback passes on the message of
  // this row.
  const pressao = usePressaoLonga(() => props.onMessageLongPress(message));
  // Used twice: to choose the content, and to keep the user's own pictures on the secondary colour
  // instead of the primary one.
  const ehImagem = message instanceof ImageMessageType;
  const raio = 20;
  // The radius of the lower corner on the author's side: 20 like the others while the group goes
  // on, 0 for its last message.
  const cantoQuadrado = nextInGroup ? raio : 0;

  // The choice goes by `instanceof`, so a plain object with the same fields would match no branch
  // and leave the bubble empty.
  let conteudo: ReactNode = null;
  if (message instanceof FileMessageType)
    conteudo = <FileMessage message={message} onTap={props.onMessageTap} />;
  else if (ehImagem)
    conteudo = (
      <ImageMessage
        message={message}
        messageWidth={messageWidth}
        imageHeaders={imageHeaders}
        onTap={props.onMessageTap}
      />
    );
  else if (message instanceof TextMessageType)
    conteudo = (
      <TextMessage
        message={message}
        showName={showName}
        onTap={props.onMessageTap}
        onPreviewDataFetched={props.onPreviewDataFetched}
      />
    );

  // Plain styles: a long chat draws many bubbles, and these are computed for each of them.
  return (
    <div
      data-testid="chat-mensagem"
      data-minha={minha}
      data-uuid={message.id}
      style={{
        display: 'flex',
        justifyContent: minha ? 'flex-end' : 'flex-start',
        alignItems: 'flex-end',
        marginLeft: 20,
        marginBottom: 4,
        paddingRight: minha ? 0 : 25,
        paddingLeft: minha ? 25 : 0,
      }}
    >
      {!minha && (showAvatar ? <Avatar message={message} /> : <div style={{ width: 40, flexShrink: 0 }} />)}
      <div
        data-testid="chat-bolha"
        onPointerDownCapture={(evento) =>
          props.onMessageTapDown({ globalPosition: { x: evento.clientX, y: evento.clientY } })
        }
        {...pressao}
        style={{
          maxWidth: messageWidth,
          overflow: 'hidden',
          background: minha && !ehImagem ? DefaultChatTheme.primaryColor : DefaultChatTheme.secondaryColor,
          borderRadius: raio,
          ...(minha ? { borderBottomRightRadius: cantoQuadrado } : { borderBottomLeftRadius: cantoQuadrado }),
          WebkitTouchCallout: 'none',
        }}
      >
        {conteudo}
      </div>
      {minha && (
        <div
          data-testid="chat-status"
          style={{ width: 16, height: 16, margin: '0 4px', display: 'grid', placeItems: 'center' }}
        >
          {showStatus && <StatusDaMensagem status={message.status} />}
        </div>
      )}
    </div>
  );
}
