/*
 * Draws the bar at the top of a screen as a grid of three columns: back arrow, title and actions,
 * with an optional part underneath. The route context decides whether the arrow appears, and
 * tapping it pops that same route.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { Children, type ReactNode, useContext } from 'react';
import { tr } from '@/l10n/tr';
import { RouteContext } from '@/platform/navigation/navigatorContext';
import * as Cores from '@/theme_tela/Cores';

export type AppBarDaTelaProps = {
  titulo: string;
  /**
   * Null, undefined and boolean entries are dropped when drawn, so a caller can write `condition
   * && <Button />`.
   */
  actions?: readonly ReactNode[];
  /** Drawn under the bar's row (tabs, a band of text). */
  bottom?: ReactNode;
};

/**
 * The screens' app bar: white, flat, the title centred in black, black icons. A page opened over
 * another gets the back arrow, as pages on the phone do.
 */
export function AppBarDaTela({ titulo, actions = [], bottom }: AppBarDaTelaProps) {
  const route = useContext(RouteContext);
  // There is no arrow without a route around the bar, nor when the route's id is null.
  const podeVoltar = route !== null && route.id !== null;
  // The outer columns grow equally, which keeps the title centred, and never get narrower than
  // their icons. The middle one may shrink to nothing, so a long title ends in an ellipsis. The
  // left box is drawn even without an arrow; otherwise the title would slide into the first
  // column.
  return (
    <AppBar
      position="sticky"
      elevation={0}
      sx={{ bgcolor: Cores.branco, color: Cores.preto, pt: 'env(safe-area-inset-top)' }}
    >
      <Box
        sx={{
          minHeight: 56,
          px: 0.5,
          display: 'grid',
          gridTemplateColumns: 'minmax(max-content, 1fr) minmax(0, auto) minmax(max-content, 1fr)',
          alignItems: 'center',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          {podeVoltar && (
            <IconButton
              color="inherit"
              aria-label={tr({ pt: 'Voltar', es: 'Atrás', en: 'Back' })}
              onClick={() => route.pop()}
            >
              <ArrowBackRounded />
            </IconButton>
          )}
        </Box>
        <Box
          component="h1"
          sx={{
            m: 0,
            px: 1,
            fontSize: 18,
            fontWeight: 600,
            textAlign: 'center',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {titulo}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', color: Cores.preto }}>
          {Children.toArray(actions)}
        </Box>
      </Box>
      {bottom}
    </AppBar>
  );
}
