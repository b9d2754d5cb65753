import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

/** A white panel with the two top corners rounded; it grows to the height its parent leaves it. */
export function CustomCardArredondado({ children }: { children?: ReactNode }) {
  return (
    <Box
      data-testid="custom-card-arredondado"
      sx={{
        flex: 1,
        width: '100%',
        bgcolor: Cores.branco,
        borderTopLeftRadius: '24px',
        borderTopRightRadius: '24px',
        overflow: 'hidden',
      }}
    >
      {children}
    </Box>
  );
}
