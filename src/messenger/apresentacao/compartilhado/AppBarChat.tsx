/*
 * Draws the sticky title bar from a channel's name, which serves as the visible title, as the
 * avatar's name and as the source of the avatar's colour. A leading element is optional and
 * changes the layout on both sides of the title.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { PerfilAvatar } from '@/messenger/apresentacao/compartilhado/PerfilAvatar';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import * as Cores from '@/theme_tela/Cores';

/** The chat page's title bar: the channel's avatar and name, centred; 56 high. */
export function AppBarChat({ descricao, leading }: { descricao: string; leading?: ReactNode }) {
  // The middle box takes the free width, and its `minWidth: 0` lets a long name be cut off instead
  // of pushing the bar wider. With a leading element, an empty box 48 wide at the right balances
  // it to keep the title centred.
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ bgcolor: Cores.branco, color: Cores.preto, boxShadow: '0 0.2px 0 rgba(0,0,0,0.2)' }}
    >
      <Toolbar sx={{ minHeight: 56, height: 56 }}>
        {leading}
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 1,
          }}
        >
          <PerfilAvatar nome={descricao} cor={Utilitarios.toDarkColor(Utilitarios.colorByName(descricao))} />
          <Typography noWrap sx={{ color: Cores.preto, maxWidth: '80vw', fontSize: 18 }}>
            {descricao}
          </Typography>
        </Box>
        {leading ? <Box sx={{ width: 48 }} /> : null}
      </Toolbar>
    </AppBar>
  );
}
