import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { type Toast, ToastQueue } from './ToastQueue';
import { useMargemInferiorDosAvisos } from './useMargemInferiorDosAvisos';

/**
 * Draws the process's toasts, centred across the screen near its bottom, above the controls there;
 * mount it once, at the app's root.
 */
export function ToastHost({ queue = ToastQueue.instance }: { queue?: ToastQueue }) {
  const atual = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  return atual ? <ToastView key={atual.id} toast={atual} onGone={() => queue.remova(atual.id)} /> : null;
}

function ToastView({ toast, onGone }: { toast: Toast; onGone: () => void }) {
  const [visivel, setVisivel] = useState(true);
  const margem = useMargemInferiorDosAvisos();
  useEffect(() => {
    const timer = setTimeout(() => setVisivel(false), toast.duracaoMs);
    return () => clearTimeout(timer);
  }, [toast.duracaoMs]);
  return (
    <Box
      sx={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: margem,
        zIndex: (theme) => theme.zIndex.snackbar + 1,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        px: 4,
      }}
    >
      <Fade in={visivel} appear onExited={onGone}>
        <Box
          role="status"
          data-testid="toast-aviso"
          sx={{
            maxWidth: 420,
            bgcolor: toast.corFundo ?? '#27325A',
            color: '#FFFFFF',
            borderRadius: 6,
            px: 2.5,
            py: 1.5,
            fontSize: 14,
            lineHeight: 1.45,
            textAlign: 'center',
            whiteSpace: 'pre-line',
            boxShadow: '0 6px 18px rgba(0, 0, 0, 0.25)',
          }}
        >
          {toast.texto}
        </Box>
      </Fade>
    </Box>
  );
}
