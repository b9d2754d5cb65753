/*
 * Draws a message's documents as one tappable bubble, coloured by whether the signed-in user wrote
 * it. A tap asks for storage permission, downloads the addresses one after another and opens
 * FileCarousel with the paths that worked. The bubble itself never calls onTap; it hands it to the
 * carousel, which calls it for the document picked there.
 */
import Description from '@mui/icons-material/Description';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/l10n/tr';
import type { FileMessage as FileMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import { arquivosDoChat } from './arquivosDoChat';
import { DefaultChatTheme } from './DefaultChatTheme';
import { FileCarousel } from './FileCarousel';
import { useInheritedL10n } from './InheritedL10n';
import { useInheritedUser } from './InheritedUser';

export type FileMessageProps = {
  message: FileMessageType;
  onTap: (message: FileMessageType) => void;
};

/** A document bubble: a tap downloads the message's PDFs and shows them in a carousel. */
export function FileMessage({ message, onTap }: FileMessageProps) {
  const user = useInheritedUser();
  const l10n = useInheritedL10n();
  const contexto = useScreenContext();
  const minha = user.id === message.author.id;
  const cor = minha ? Cores.branco : DefaultChatTheme.primaryColor;
  const estilo = minha
    ? DefaultChatTheme.sentMessageBodyTextStyle
    : DefaultChatTheme.receivedMessageBodyTextStyle;
  // A message without addresses still draws the bubble, but its tap ends without a dialog.
  const enderecos = message.uri ?? [];
  // Decides both the count badge and the plural label: one document shows neither.
  const varios = enderecos.length >= 2;

  const toque = async () => {
    if (!(await arquivosDoChat.requestStoragePermission())) return;
    const caminhos: string[] = [];
    // Downloads run in sequence, so the carousel's pages keep the order of the addresses.
    for (const endereco of enderecos) {
      const caminho = await arquivosDoChat.realizeDownload(contexto, endereco, message.id);
      // A download that gives no path, or a path with no file behind it, is left out. With three
      // addresses of which the second fails this way, the carousel gets two pages while the
      // bubble's badge still reads 3.
      if (caminho !== undefined && (await arquivosDoChat.existe(caminho))) caminhos.push(caminho);
    }
    // An empty carousel is not opened when nothing could be downloaded.
    if (caminhos.length === 0) return;
    void contexto.navigator.showDialog(<FileCarousel message={message} caminhos={caminhos} onTap={onTap} />);
  };

  return (
    <ButtonBase
      aria-label={l10n.fileLabel}
      data-testid="chat-documento"
      onClick={() => void toque()}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', pt: 2, pb: 2, pl: 2, pr: 3 }}
    >
      <Box
        sx={{
          position: 'relative',
          width: 42,
          height: 42,
          borderRadius: '50%',
          bgcolor: `color-mix(in srgb, ${cor} 20%, transparent)`,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Description sx={{ color: cor }} />
        {varios && (
          <Box
            data-testid="chat-documento-contagem"
            sx={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 16,
              height: 16,
              borderRadius: '50%',
              bgcolor: cor,
              color: minha ? DefaultChatTheme.primaryColor : Cores.branco,
              fontSize: 12,
              display: 'grid',
              placeItems: 'center',
            }}
          >
            {enderecos.length}
          </Box>
        )}
      </Box>
      <Box style={estilo} sx={{ mt: 1 }}>
        {varios
          ? tr({ pt: 'Documentos', es: 'Documentos', en: 'Documents' })
          : tr({ pt: 'Documento', es: 'Documento', en: 'Document' })}
      </Box>
    </ButtonBase>
  );
}
