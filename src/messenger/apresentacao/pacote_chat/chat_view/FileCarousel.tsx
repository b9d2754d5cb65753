/*
 * Shows downloaded PDFs as a swipeable row of first pages, with the centred page at full size and
 * its neighbours shrunk. Each page reads its file and renders it to an image on its own, so a slow
 * or broken document does not hold up the others. Embla reports the selected slide, which sets the
 * scale, and a tap passes on a copy of the message made for that slide's path.
 */
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useState } from 'react';
import type { FileMessage as FileMessageType } from '@/messenger/apresentacao/pacote_chat/chat_types/FileMessage';
import { useRoute } from '@/platform/navigation/useRoute';
import { arquivosDoChat } from './arquivosDoChat';
import { primeiraPaginaPdf } from './primeiraPaginaPdf';

export type FileCarouselProps = {
  message: FileMessageType;
  caminhos: readonly string[];
  onTap: (message: FileMessageType) => void;
};

/** The first page of one downloaded PDF; empty while it renders or when it cannot be rendered. */
function PaginaDoPdf({ caminho }: { caminho: string }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    // Tells the async work below that its page was unmounted or its path changed while it was
    // waiting.
    let vivo = true;
    let criada: string | undefined;
    void (async () => {
      try {
        const bytes = await arquivosDoChat.leia(caminho);
        if (!bytes) return;
        const png = await primeiraPaginaPdf(bytes);
        // Checked before the object URL is created: the cleanup has already run by then, so
        // nothing would revoke a URL made later.
        if (!vivo) return;
        criada = URL.createObjectURL(png);
        setUrl(criada);
      } catch {
        // A page that cannot be rendered stays empty.
      }
    })();
    // Revoking frees the image held by the object URL. It runs on unmount and before another path
    // is loaded.
    return () => {
      vivo = false;
      if (criada) URL.revokeObjectURL(criada);
    };
  }, [caminho]);
  return url ? (
    <img src={url} alt="" style={{ maxWidth: '100%', maxHeight: '100%', marginBottom: 6 }} />
  ) : null;
}

/** The downloaded documents of a message, one page each; a tap opens that document. */
export function FileCarousel({ message, caminhos, onTap }: FileCarouselProps) {
  const route = useRoute();
  // With containScroll off, the first and last slides can be centred too and each slide keeps its
  // own snap point, so the selected snap index can be compared with k below.
  const [viewport, api] = useEmblaCarousel({ loop: false, align: 'center', containScroll: false });
  const [atual, setAtual] = useState(0);
  useEffect(() => {
    // Embla supplies its api only after the viewport element is mounted; the effect runs again
    // then.
    if (!api) return;
    const mude = () => setAtual(api.selectedScrollSnap());
    api.on('select', mude);
    return () => {
      api.off('select', mude);
    };
  }, [api]);

  return (
    <Box
      data-testid="chat-file-carousel"
      sx={{
        bgcolor: 'rgba(158, 158, 158, 0.9)',
        borderRadius: '5px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton aria-label="Fechar" onClick={() => route.pop()} sx={{ m: '10px' }}>
          <Close />
        </IconButton>
      </Box>
      <Box ref={viewport} sx={{ overflow: 'hidden', width: 'min(80vw, 400px)' }}>
        <Box sx={{ display: 'flex' }}>
          {caminhos.map((caminho, k) => (
            <ButtonBase
              key={caminho}
              data-testid="chat-file-pagina"
              onClick={() => onTap(message.copyWith(caminho))}
              sx={{
                flex: '0 0 80%',
                aspectRatio: '1 / 1',
                display: 'grid',
                placeItems: 'center',
                transform: k === atual ? 'scale(1)' : 'scale(0.77)',
                transition: 'transform 200ms ease-out',
              }}
            >
              <PaginaDoPdf caminho={caminho} />
            </ButtonBase>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
