import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Fade from '@mui/material/Fade';
import { useEffect, useRef, useState } from 'react';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import * as Cores from '@/theme_tela/Cores';
import { CustomSnackBar } from './CustomSnackBar';

/** How long the button waits for the page to reload before it gives up and may be tapped again. */
const esperaRecarregarMs = 10_000;

const azul = Cores.azulMarinho;
const lado = 56;

/**
 * The retry button of the error page. A tap runs `onReload` and shows a progress ring; the screen
 * that reloads replaces the error page. If the button is still there 10 seconds later, it comes
 * back and says that the page could not be reloaded yet.
 */
export function ReloadButton({ onReload }: { onReload: () => void }) {
  const context = useScreenContext();
  const [carregando, setCarregando] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const toque = () => {
    if (carregando) return;
    setCarregando(true);
    onReload();
    timer.current = setTimeout(() => {
      setCarregando(false);
      CustomSnackBar.showSnack(
        context,
        tr({
          pt: 'Ainda não foi possível recarregar a página',
          es: 'Sigue sin poder recargar la página',
          en: 'It has not yet been possible to reload the page',
        }),
        TypeMessage.error,
      );
    }, esperaRecarregarMs);
  };

  const rotulo = tr({ pt: 'Recarregar', es: 'Recarga', en: 'Recharge' });
  return (
    <ButtonBase
      data-testid="reload-button"
      // A bottom control: snack bars and toasts sit above it, never over it.
      data-rodape=""
      onClick={toque}
      disabled={carregando}
      aria-busy={carregando}
      aria-label={rotulo}
      sx={{
        fontFamily: 'inherit',
        flexDirection: 'column',
        gap: 0.5,
        px: 3,
        py: 1.5,
        borderRadius: 4,
        color: azul,
      }}
    >
      <Box sx={{ position: 'relative', width: lado, height: lado }}>
        <Fade in={!carregando}>
          <RefreshRounded sx={{ position: 'absolute', inset: 0, fontSize: lado }} />
        </Fade>
        <Fade in={carregando} unmountOnExit>
          <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
            <CircularProgress data-testid="reload-button-progresso" size={40} sx={{ color: azul }} />
          </Box>
        </Fade>
      </Box>
      {/* Kept in place while loading, so that nothing moves. */}
      <Box component="span" sx={{ fontSize: 16, fontWeight: 600, opacity: carregando ? 0 : 1 }}>
        {rotulo}
      </Box>
    </ButtonBase>
  );
}
