/*
 * Shows the sheet on which the user picks the source of a chat attachment. A row's button pops the
 * route with its choice, and the close button pops it with undefined, so whoever opened the route
 * gets the answer as the route's result. The sheet opens no camera or file picker itself and keeps
 * no state of its own.
 */
import Close from '@mui/icons-material/Close';
import PhotoCamera from '@mui/icons-material/PhotoCamera';
import PhotoLibrary from '@mui/icons-material/PhotoLibrary';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import * as Cores from '@/theme_tela/Cores';
import { textosChat } from './textosChat';

/**
 * The values a row can pop the route with; they also end the rows' test ids, as in `anexo-pdf`.
 */
export type EscolhaDeAnexo = 'camera' | 'galeria' | 'pdf';

const corDoTexto = Cores.azulPetroleo;

/** The attachment choice; closes with the chosen source. */
export function ArquivosBottomSheet() {
  const route = useRoute();
  // A plain function called during rendering, not a component: it takes `route` from the closure,
  // and its rows need no keys because they are placed one by one.
  const linha = (escolha: EscolhaDeAnexo, icone: ReactNode, texto: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 3 }}>
      <Box sx={{ color: corDoTexto, display: 'grid' }}>{icone}</Box>
      <Button
        data-testid={`anexo-${escolha}`}
        onClick={() => route.pop(escolha)}
        sx={{ color: corDoTexto, textTransform: 'none', fontSize: 16, minWidth: 0 }}
      >
        {texto}
      </Button>
    </Box>
  );
  // The bottom padding keeps the rows clear of the device's own bar at the screen edge; it is 0
  // where there is no inset.
  return (
    <Box
      data-testid="arquivos-bottom-sheet"
      sx={{
        bgcolor: Cores.branco,
        height: 250,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Box sx={{ position: 'relative', py: 2, textAlign: 'center' }}>
        <Box component="span" sx={{ color: corDoTexto, fontSize: 14, fontWeight: 700 }}>
          {tr(textosChat.tituloAnexo)}
        </Box>
        <IconButton
          aria-label={tr(textosChat.cancelar)}
          onClick={() => route.pop(undefined)}
          sx={{ position: 'absolute', right: 8, top: 6, color: Cores.cinzaTexto }}
        >
          <Close />
        </IconButton>
      </Box>
      {linha('camera', <PhotoCamera />, tr(textosChat.camera))}
      {linha('galeria', <PhotoLibrary />, tr(textosChat.galeria))}
      {linha('pdf', <PictureAsPdf />, tr(textosChat.pdf))}
    </Box>
  );
}
