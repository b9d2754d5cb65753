import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

type DrawerListtileProps = {
  /** None: the entry only shows something (the version) or leads nowhere in this build. */
  onTap?: (() => void) | null;
  icon: ReactNode;
  label: string;
  testId?: string;
  /** An entry that is not a link to anything: a plain line, not a disabled button. */
  informativo?: boolean;
};

const cinza = Cores.cinzaTexto;

/** An entry of the drawer and the profile page: the icon, then the label in grey on one line. */
export function DrawerListtile({ onTap, icon, label, testId, informativo = false }: DrawerListtileProps) {
  const conteudo = (
    <>
      <Box aria-hidden sx={{ width: 28, display: 'grid', placeItems: 'center', color: cinza, flexShrink: 0 }}>
        {icon}
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          fontWeight: 500,
          color: cinza,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {label}
      </Box>
    </>
  );
  const layout = {
    width: '100%',
    minHeight: 48,
    px: 2.5,
    gap: 2,
    display: 'flex',
    alignItems: 'center',
  } as const;
  if (informativo) {
    return (
      <Box data-testid={testId} sx={layout}>
        {conteudo}
      </Box>
    );
  }
  return (
    <ButtonBase
      data-testid={testId}
      disabled={!onTap}
      onClick={onTap ?? undefined}
      sx={{
        ...layout,
        justifyContent: 'flex-start',
        textAlign: 'left',
        fontFamily: 'inherit',
        '&.Mui-disabled': { opacity: 0.5 },
      }}
    >
      {conteudo}
    </ButtonBase>
  );
}
