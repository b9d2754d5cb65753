import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export type CustomListTileProps = {
  onTap: () => void;
  title: ReactNode;
  subtitle?: ReactNode;
  /** Shown in a square box at the row's start. */
  leading: ReactNode;
  testId?: string;
};

/** A selectable row of a list: the leading box, the title over the subtitle, a small forward arrow. */
export function CustomListTile({ onTap, title, subtitle, leading, testId }: CustomListTileProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        width: '100%',
        minHeight: 64,
        px: 2,
        py: 1,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'left',
        borderRadius: 2,
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ width: 48, height: 48, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        {leading}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 15, fontWeight: 600, color: '#1D1D1D', overflowWrap: 'anywhere' }}>{title}</Box>
        {subtitle !== undefined && (
          <Box sx={{ fontSize: 13, color: '#5B5B5B', mt: 0.25, overflowWrap: 'anywhere' }}>{subtitle}</Box>
        )}
      </Box>
      <ChevronRightRounded aria-hidden sx={{ fontSize: 20, color: '#5B5B5B' }} />
    </ButtonBase>
  );
}
