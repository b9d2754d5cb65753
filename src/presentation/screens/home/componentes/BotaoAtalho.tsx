import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

type BotaoAtalhoProps = {
  label: string;
  icon: ReactNode;
  /** None: the shortcut's page is not in this build, and the button is disabled. */
  onTap: (() => void) | null;
  testId?: string;
};

/** A shortcut of the home page: the icon in a round white box, the label centred under it. */
export function BotaoAtalho({ label, icon, onTap, testId }: BotaoAtalhoProps) {
  return (
    <ButtonBase
      data-testid={testId}
      disabled={onTap === null}
      onClick={onTap ?? undefined}
      sx={{
        flexDirection: 'column',
        justifyContent: 'flex-start',
        gap: 0.75,
        width: 'calc((100vw - 32px) / 5)',
        maxWidth: 88,
        minWidth: 64,
        flexShrink: 0,
        py: 0.5,
        borderRadius: 3,
        fontFamily: 'inherit',
        '&.Mui-disabled': { opacity: 0.55 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          bgcolor: Cores.branco,
          display: 'grid',
          placeItems: 'center',
          color: Cores.quasePreto,
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.08)',
        }}
      >
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 500,
          lineHeight: 1.25,
          color: Cores.quasePreto,
          textAlign: 'center',
          display: '-webkit-box',
          // Three lines: "Crear accesos directos" takes them all at this width.
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {label}
      </Box>
    </ButtonBase>
  );
}
