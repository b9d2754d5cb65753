import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

type CustomListTileProps = {
  onTap: () => void;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Centred in a 55 by 55 box at the row's start. */
  leading: ReactNode;
  testId?: string;
};

/**
 * The shared tappable row of the app's lists: a white framed box with the picture, the title over
 * the optional subtitle, and a small forward arrow at the right. Rows stand 10 apart.
 */
export function CustomListTile({ onTap, title, subtitle, leading, testId }: CustomListTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        display: 'flex',
        width: '100%',
        mb: '10px',
        pr: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: Cores.branco,
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        fontFamily: 'inherit',
        color: Cores.preto,
      }}
    >
      <Box sx={{ width: 55, height: 55, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        {leading}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, py: 1, pr: 1 }}>
        <Box
          data-testid={testId && `${testId}-titulo`}
          sx={{ fontSize: 16, fontWeight: 600, overflowWrap: 'anywhere' }}
        >
          {title}
        </Box>
        {subtitle !== undefined && (
          <Box sx={{ fontSize: 14, fontWeight: 400, mt: 0.25, overflowWrap: 'anywhere' }}>{subtitle}</Box>
        )}
      </Box>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 15, color: 'rgba(0, 0, 0, 0.4)' }} />
    </ButtonBase>
  );
}
