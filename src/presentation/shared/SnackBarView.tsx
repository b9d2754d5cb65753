import Button from '@mui/material/Button';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useEffect, useState } from 'react';
import * as Cores from '@/theme_tela/Cores';
import type { SnackBarNaFila } from './SnackBarMessenger';
import { useMargemInferiorDosAvisos } from './useMargemInferiorDosAvisos';

/** One snack bar, drawn until its time is up; `onGone` once it has left the screen. */
export function SnackBarView({ snackBar, onGone }: { snackBar: SnackBarNaFila; onGone: () => void }) {
  const [aberto, setAberto] = useState(true);
  const { acao, duracaoMs, topoPx } = snackBar;
  // Above the bottom navigation bar, a screen's bottom buttons and the inputs near the bottom.
  const margem = useMargemInferiorDosAvisos();
  // Timed here rather than by the component, which pauses while the pointer or the focus is on
  // the bar and then shortens the rest: the bar stays exactly its duration.
  useEffect(() => {
    const timer = setTimeout(() => setAberto(false), duracaoMs);
    return () => clearTimeout(timer);
  }, [duracaoMs]);
  // A tap elsewhere on the screen leaves it in place: it goes when its time is up or its action is used.
  const feche = (_event: unknown, motivo?: SnackbarCloseReason) => {
    if (motivo === 'escapeKeyDown') setAberto(false);
  };
  return (
    <Snackbar
      open={aberto}
      onClose={feche}
      disableWindowBlurListener
      anchorOrigin={{ vertical: topoPx === undefined ? 'bottom' : 'top', horizontal: 'center' }}
      slotProps={{ transition: { onExited: onGone } }}
      sx={
        topoPx === undefined
          ? { bottom: { xs: margem, sm: margem } }
          : { top: { xs: `calc(${topoPx}px + env(safe-area-inset-top))` } }
      }
    >
      <SnackbarContent
        role="status"
        data-testid="snack-bar"
        message={<span data-testid={snackBar.testId}>{snackBar.texto}</span>}
        action={
          acao && (
            <Button
              size="small"
              onClick={() => {
                acao.onPressed();
                setAberto(false);
              }}
              sx={{ color: Cores.branco, fontWeight: 700 }}
            >
              {acao.label}
            </Button>
          )
        }
        sx={{
          maxWidth: 560,
          bgcolor: snackBar.corFundo,
          color: Cores.branco,
          borderRadius: 2,
          fontSize: 14,
          fontWeight: 500,
          lineHeight: 1.4,
          boxShadow: '0 4px 12px rgba(0, 0, 0, 0.18)',
          flexWrap: 'nowrap',
        }}
      />
    </Snackbar>
  );
}
