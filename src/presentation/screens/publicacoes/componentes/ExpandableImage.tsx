/*
 * Shows a picture from the network in a box that switches between half the screen's height and
 * nearly its whole height. One boolean drives the height, the button's icon and its label, so the
 * three cannot disagree.
 */
import CloseFullscreenRounded from '@mui/icons-material/CloseFullscreenRounded';
import OpenInFullRounded from '@mui/icons-material/OpenInFullRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useMemo, useState } from 'react';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import { tr } from '@/l10n/tr';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';

const verde = Cores.verde;

/** A publication's picture that grows to nearly the whole screen and back. */
export function ExpandableImage({ url }: { url: string }) {
  const [expandida, setExpandida] = useState(false);
  // Built once per mounted component, so toggling the size hands the image the same headers object
  // again.
  const headers = useMemo(() => HeaderBuilder.monte([new HttpHeader('Accept', 'application/json')]), []);
  // The label names what the next tap will do, not the present state: an enlarged picture offers
  // to shrink.
  const rotulo = expandida
    ? tr({ pt: 'Reduzir imagem', es: 'Reducir imagen', en: 'Shrink picture' })
    : tr({ pt: 'Ampliar imagem', es: 'Ampliar imagen', en: 'Enlarge picture' });
  // On a screen 800 pixels high the box goes from 400 to 650 pixels (800 - 150) in 300 ms. The
  // image fills the box and 'contain' keeps it uncropped at both sizes. The position 'relative'
  // here is what anchors the button 20 pixels from the box's corner.
  return (
    <Box
      data-testid="expandable-image"
      data-expandida={expandida}
      sx={{
        position: 'relative',
        width: '100%',
        height: expandida ? 'calc(100dvh - 150px)' : '50dvh',
        transition: 'height 300ms ease',
        overflow: 'hidden',
      }}
    >
      <CachedNetworkImage
        src={url}
        headers={headers}
        fit="contain"
        width="100%"
        height="100%"
        keepPreviousWhileLoading
        placeholder={<CircularProgress sx={{ color: verde }} />}
        errorFallback={<CustomNoResults mensagem="Não foi possível carregar a imagem" />}
      />
      <ButtonBase
        aria-label={rotulo}
        onClick={() => setExpandida((e) => !e)}
        sx={{
          position: 'absolute',
          right: 20,
          bottom: 20,
          p: 0.75,
          borderRadius: 1,
          bgcolor: verde,
          color: Cores.branco,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
        }}
      >
        {expandida ? <CloseFullscreenRounded fontSize="small" /> : <OpenInFullRounded fontSize="small" />}
      </ButtonBase>
    </Box>
  );
}
