import Button from '@mui/material/Button';
import { useState } from 'react';
import type { PreviewData } from '@/messenger/apresentacao/pacote_chat/chat_types/PreviewData';
import type { TextMessage as TextMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { LinkPreview } from '@/messenger/apresentacao/pacote_chat/link_preview/LinkPreview';
import { primeiroEndereco } from '@/messenger/apresentacao/pacote_chat/link_preview/primeiroEndereco';
import { DefaultChatTheme } from './DefaultChatTheme';
import { getUserAvatarNameColor } from './getUserAvatarNameColor';
import { getUserName } from './getUserName';
import { useInheritedUser } from './InheritedUser';

/** Whether a text goes to the link view: anything with two words joined by a point. */
export function temLink(texto: string): boolean {
  return primeiroEndereco(texto.toLowerCase()) !== null;
}

export type TextMessageProps = {
  message: TextMessageType;
  showName: boolean;
  onPreviewDataFetched?: (message: TextMessageType, dados: PreviewData) => void;
  onTap: (message: TextMessageType) => void;
};

/**
 * The most of a text a bubble shows until "Ler mais" asks for the rest, so that a chat opens at once
 * however long its messages; the links are looked for in what is shown.
 */
export const caracteresVisiveis = 10_000;

/** The start of a long text, never ending in half of a character written as two code units. */
function inicioDoTexto(texto: string): string {
  const fim = caracteresVisiveis - (/[\uD800-\uDBFF]/.test(texto.charAt(caracteresVisiveis - 1)) ? 1 : 0);
  return texto.slice(0, fim);
}

/** The content of a text bubble: the text, or the link view when it holds an address. */
export function TextMessage({ message, showName, onPreviewDataFetched, onTap }: TextMessageProps) {
  const user = useInheritedUser();
  const [inteiro, setInteiro] = useState(false);
  const minha = user.id === message.author.id;
  const estilo = minha
    ? DefaultChatTheme.sentMessageBodyTextStyle
    : DefaultChatTheme.receivedMessageBodyTextStyle;
  const estiloDoNome = {
    ...DefaultChatTheme.userNameTextStyle,
    color: getUserAvatarNameColor(message.author),
  };
  const nome = getUserName(message.author);
  const cortadoNoServidor = message.ehTextoCompleto === false;
  const cortadoAqui = !inteiro && message.text.length > caracteresVisiveis;
  const texto = cortadoAqui ? inicioDoTexto(message.text) : message.text;

  // The link view shows at most 100 lines, fewer than this many characters make: a long text needs
  // no "Ler mais" there.
  if (temLink(texto)) {
    return (
      <LinkPreview
        header={showName ? nome : undefined}
        headerStyle={estiloDoNome}
        textStyle={estilo}
        linkStyle={estilo}
        text={texto}
        width={globalThis.innerWidth ?? 360}
        previewData={message.previewData}
        onPreviewDataFetched={(dados) => onPreviewDataFetched?.(message, dados)}
      />
    );
  }

  const cortado = cortadoNoServidor || cortadoAqui;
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
        {cortado ? `${texto}....` : texto}
      </div>
      {cortado && (
        <Button
          variant="text"
          data-testid="chat-ler-mais"
          onClick={() => {
            setInteiro(true);
            if (cortadoNoServidor) onTap(message);
          }}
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
