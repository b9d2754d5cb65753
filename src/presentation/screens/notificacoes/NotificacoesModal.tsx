import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useLayoutEffect, useRef } from 'react';
import { criePushBloc } from '@/app/bloc/criePushBloc';
import { PushBloc } from '@/app/bloc/PushBloc';
import { tr } from '@/l10n/tr';
import { BlocProvider } from '@/platform/bloc/BlocProvider';
import * as Cores from '@/theme_tela/Cores';
import { NotificacoesModalBody } from './NotificacoesModalBody';

/** The notification sheet: 70 % of the screen, white with rounded top corners, the unread notifications. */
export function NotificacoesModal() {
  const titulo = tr({ pt: 'Notificações', es: 'Notificaciones', en: 'Notifications' });
  const raiz = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // The page stack draws the sheet's modal surface without a name: it takes the sheet's title.
    const superficie = raiz.current?.closest('[role="dialog"]');
    if (superficie && !superficie.hasAttribute('aria-label') && !superficie.hasAttribute('aria-labelledby')) {
      superficie.setAttribute('aria-label', titulo);
    }
  }, [titulo]);
  return (
    <Box
      ref={raiz}
      data-testid="notificacoes-modal"
      sx={{
        height: '70dvh',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
        pb: 'env(safe-area-inset-bottom)',
      }}
    >
      <Tabs
        value={0}
        aria-label={titulo}
        sx={{
          flexShrink: 0,
          px: 2,
          pt: 1,
          borderBottom: `1px solid ${Cores.cinzaFilete}`,
          '& .MuiTabs-indicator': { height: 3, borderRadius: '3px 3px 0 0' },
        }}
      >
        <Tab
          label={titulo}
          sx={{ px: 1, minWidth: 0, textTransform: 'none', fontSize: 16, fontWeight: 600 }}
        />
      </Tabs>
      {/* Each opening has its own state holder, made as the app's and closed with the sheet. */}
      <BlocProvider type={PushBloc} create={criePushBloc}>
        <NotificacoesModalBody />
      </BlocProvider>
    </Box>
  );
}
