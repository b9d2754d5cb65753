import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import { Fragment } from 'react';
import type { Video } from '@/domain/entities/Video';
import { type Textos, tr } from '@/l10n/tr';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import * as Cores from '@/theme_tela/Cores';
import { FabricaWidgetsComunicado } from './FabricaWidgetsComunicado';
import { enderecoDoPlayer, idDoVideo } from './idDoVideo';

const abrirFora: Textos = { pt: 'Abrir vídeo', es: 'Abrir vídeo', en: 'Open video' };

/**
 * One video: the host's player in a sandboxed frame for the addresses it knows; any other address
 * is offered to open outside the app, never framed.
 */
function VideoDoComunicado({ video }: { video: Video }) {
  const id = idDoVideo(video.url);
  return (
    <Box sx={{ py: 1.5 }}>
      {FabricaWidgetsComunicado.crieTitulo(video.titulo)}
      {id !== undefined ? (
        <Box
          component="iframe"
          data-testid="video-player"
          src={enderecoDoPlayer(id)}
          title={video.titulo}
          sandbox="allow-scripts allow-same-origin allow-presentation"
          allow="encrypted-media; picture-in-picture; fullscreen"
          referrerPolicy="strict-origin-when-cross-origin"
          sx={{ display: 'block', width: '95%', mx: 'auto', mt: 1, aspectRatio: '16 / 9', border: 0 }}
        />
      ) : (
        <Button
          data-testid="video-abrir-fora"
          onClick={() => LinkExterno.abraForaDoApp(video.url)}
          sx={{ mt: 1, textTransform: 'none' }}
        >
          {tr(abrirFora)}
        </Button>
      )}
    </Box>
  );
}

/** The notice's videos, one under the other. */
export function VideosAnexos({ videos }: { videos: readonly Video[] }) {
  return (
    <Box sx={{ px: 2, overflowY: 'auto', flex: 1, minHeight: 0 }}>
      {videos.map((video, indice) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the same address may stand twice
        <Fragment key={indice}>
          <VideoDoComunicado video={video} />
          <Divider sx={{ borderColor: Cores.azulMarinho }} />
        </Fragment>
      ))}
    </Box>
  );
}
