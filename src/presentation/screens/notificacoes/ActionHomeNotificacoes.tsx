/*
 * Turns the state of PushBloc into a bell button: the length of notificacoesModal decides the dot
 * and the spoken label, while an error state goes to a snack bar through an effect. No count is
 * kept here, so the bell changes only when the bloc has a new state.
 */
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { PushBloc } from '@/app/bloc/PushBloc';
import { ConsultaNotificacoesEvent } from '@/app/bloc/PushEvent';
import type { PushState } from '@/app/bloc/PushState';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import { PontoVermelho } from './componentes/IconeNotificacao';

/**
 * The dynamic import keeps the sheet's code out of the bell's own static imports.
 */
const NotificacoesModal = lazyPage(() => import('./NotificacoesModal'), 'NotificacoesModal');

/**
 * Plays when the dot mounts, so going from 0 to 1 unread animates it, while going from 2 to 3
 * leaves the mounted dot still.
 */
const entrada = keyframes`from { transform: translate(6px, -6px) scale(0.4); opacity: 0; } to { transform: none; opacity: 1; }`;

/**
 * The bell of the app bars, following the app's notification list: a red dot while anything is
 * unread. A tap opens the notification sheet; however the sheet closes, the list is read again, so
 * the dot shows what was read there.
 */
export function ActionHomeNotificacoes() {
  const pushBloc = useBloc(PushBloc);
  const state = useBlocState(pushBloc);
  const context = useScreenContext();
  const naoLidas = state.notificacoesModal.length;
  const temNaoLidas = naoLidas > 0;
  const nome = tr({ pt: 'Notificações', es: 'Notificaciones', en: 'Notifications' });
  // The dot shows no number; a screen reader is told how many there are.
  const rotulo = temNaoLidas
    ? `${nome}: ${naoLidas} ${tr({ pt: 'não lidas', es: 'no leídas', en: 'unread' })}`
    : nome;

  // The last error state already announced. The effect also runs again when context changes, and
  // without this the same failure would be shown twice. The comparison is by identity, so a later
  // failure that arrives as a new state object is announced again.
  const avisado = useRef<PushState | null>(null);
  useEffect(() => {
    if (!state.isError || avisado.current === state) return;
    avisado.current = state;
    CustomSnackBar.showSnack(context, state.error ?? '', TypeMessage.error);
  }, [state, context]);

  const abra = async () => {
    // The wait lasts until the sheet has closed. Reading the list earlier would miss what is
    // marked read inside it, because the sheet works with its own PushBloc and this one learns of
    // the changes only through the event below.
    await context.navigator.showModalBottomSheet(<NotificacoesModal />, { fullHeight: true });
    pushBloc.add(new ConsultaNotificacoesEvent());
  };

  return (
    <IconButton
      color="primary"
      data-testid="action-home-notificacoes"
      data-nao-lidas={temNaoLidas}
      aria-label={rotulo}
      aria-haspopup="dialog"
      onClick={() => void abra()}
    >
      <Box sx={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
        <NotificationsNoneRounded aria-hidden />
        {temNaoLidas && (
          <Box
            sx={{
              position: 'absolute',
              top: 2,
              right: 3,
              width: 9,
              height: 9,
              animation: `${entrada} 220ms ease-out both`,
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <PontoVermelho testId="action-home-notificacoes-ponto" />
          </Box>
        )}
      </Box>
    </IconButton>
  );
}
