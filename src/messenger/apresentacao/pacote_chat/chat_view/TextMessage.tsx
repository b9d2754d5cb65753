import Button from '@mui/material/Button';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import type { TextMessage as TextMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { LinkPreview } from '@/messenger/apresentacao/pacote_chat/link_preview/LinkPreview';
import { DefaultChatTheme } from './DefaultChatTheme';
import { getUserAvatarNameColor } from './getUserAvatarNameColor';
import { getUserName } from './getUserName';
import { useInheritedUser } from './InheritedUser';

const pareceLink = /((http|ftp|https):\/\/)?([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/;

/** Whether a text goes to the link view: anything with two words joined by a point. */
export function temLink(texto: string): boolean {
  return pareceLink.test(texto.toLowerCase());
}

export type TextMessageProps = {
  message: TextMessageType;
  showName: boolean;
  onPreviewDataFetched?: (message: TextMessageType, dados: PreviewData) => void;
  onTap: (message: TextMessageType) => void;
};

/** The content of a text bubble: the text, or the link view when it holds an address. */
export function TextMessage({ message, showName, onPreviewDataFetched, onTap }: TextMessageProps) {
  const user = useInheritedUser();
  const minha = user.id === message.author.id;
  const estilo = minha
    ? DefaultChatTheme.sentMessageBodyTextStyle
    : DefaultChatTheme.receivedMessageBodyTextStyle;
  const estiloDoNome = {
    ...DefaultChatTheme.userNameTextStyle,
    color: getUserAvatarNameColor(message.author),
  };
  const nome = getUserName(message.author);

  if (temLink(message.text)) {
    return (
      <LinkPreview
        header={showName ? nome : undefined}
        headerStyle={estiloDoNome}
        textStyle={estilo}
        linkStyle={estilo}
        text={message.text}
        width={globalThis.innerWidth ?? 360}
        previewData={message.previewData}
        onPreviewDataFetched={(dados) => onPreviewDataFetched?.(message, dados)}
      />
    );
  }

  const cortado = message.ehTextoCompleto === false;
  return (
    <div style={{ padding: '16px 24px', display: 'flex', flexDirection: 'column' }}>
      {showName && (
        <div
          style={{
            ...estiloDoNome,
            marginBottom: 6,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {nome}
        </div>
      )}
      <div style={{ ...estilo, userSelect: 'text', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {cortado ? `${message.text}....` : message.text}
      </div>
      {cortado && (
        <Button
          variant="text"
          data-testid="chat-ler-mais"
          onClick={() => onTap(message)}
          sx={{
            alignSelf: 'flex-start',
            p: 0,
            minWidth: 0,
            mt: 1,
            color: estilo.color,
            fontWeight: 700,
            textTransform: 'none',
          }}
        >
          Ler mais
        </Button>
      )}
    </div>
  );
}
