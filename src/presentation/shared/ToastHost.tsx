import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import * as Cores from '@/theme_tela/Cores';
import { type Toast, ToastQueue } from './ToastQueue';
import { useMargemInferiorDosAvisos } from './useMargemInferiorDosAvisos';

/**
 * Draws the process's toasts, centred across the screen near its bottom, above the controls there;
 * mount it once, at the app's root.
 */
export function ToastHost({ queue = ToastQueue.instance }: { queue?: ToastQueue }) {
  const atual = useSyncExternalStore(queue.subscribe, queue.getSnapshot, queue.getSnapshot);
  const remova = useCallback(() => {
    if (atual) queue.remova(atual.id);
  }, [queue, atual]);
  return atual ? <ToastView key={atual.id} toast={atual} onGone={remova} /> : null;
}

// The material fades' times. The fade is the view's own (a few lines of CSS), so the toast's code is
// small enough to come with the start: the offline toast must show even when the network went first.
const entradaMs = 225;
const saidaMs = 195;
const surja = keyframes`from { opacity: 0; } to { opacity: 1; }`;

function ToastView({ toast, onGone }: { toast: Toast; onGone: () => void }) {
  const [visivel, setVisivel] = useState(true);
  const margem = useMargemInferiorDosAvisos();
  useEffect(() => {
    const timer = setTimeout(() => setVisivel(false), toast.duracaoMs);
    return () => clearTimeout(timer);
  }, [toast.duracaoMs]);
  useEffect(() => {
    if (visivel) return;
    // Gone once it has faded out; a timer rather than the transition's end, which may never come.
    const timer = setTimeout(onGone, saidaMs);
    return () => clearTimeout(timer);
  }, [visivel, onGone]);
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
      <Box
        role="status"
        data-testid="toast-aviso"
        sx={{
          maxWidth: 420,
          bgcolor: toast.corFundo ?? Cores.azulMarinho,
          color: Cores.branco,
          borderRadius: 6,
          px: 2.5,
          py: 1.5,
          fontSize: 14,
          lineHeight: 1.45,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          boxShadow: '0 6px 18px rgba(0, 0, 0, 0.25)',
          animation: `${surja} ${entradaMs}ms ease-out`,
          opacity: visivel ? 1 : 0,
          transition: `opacity ${saidaMs}ms ease-in`,
        }}
      >
        {toast.texto}
      </Box>
    </Box>
  );
}
