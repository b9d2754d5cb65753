import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ScreenContext } from '@/presentation/shared/ScreenContext';

/**
 * Helpers shared by the messenger's screens and by the feature screens that push their pages the
 * same way.
 */
export class Utilitarios {
  /** Pushes a full-screen page and gives the value it is closed with. */
  static push<T = unknown>(
    context: Pick<ScreenContext, 'navigator'>,
    builder: () => ReactNode,
  ): Promise<T | undefined> {
    return context.navigator.push<T>(builder());
  }

  /** The loading view. "Carregando..." is Portuguese in every language. */
  static exibaCarregando(): ReactNode {
    return (
      <Box
        sx={{
          width: '100%',
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress thickness={1.5} />
        <Box sx={{ height: 20 }} />
        <Typography variant="body1" sx={{ fontSize: 16 }}>
          Carregando...
        </Typography>
      </Box>
    );
  }
}
