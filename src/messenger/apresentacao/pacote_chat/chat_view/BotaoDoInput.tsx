/*
 * Wraps an icon in a tooltip and a small button, using one label for both the tooltip and the
 * accessible name, since the icon has no text.
 */
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

/** A 24 by 24 white icon button of the input bar, with its tooltip. */
export function BotaoDoInput(props: {
  rotulo: string;
  testId: string;
  icone: ReactNode;
  /**
   * The side of its neighbour the button stands on: 'antes' puts the margin on its right, 'depois'
   * on its left.
   */
  lado: 'antes' | 'depois';
  onClick: () => void;
}) {
  return (
    <Tooltip title={props.rotulo}>
      <IconButton
        aria-label={props.rotulo}
        data-testid={props.testId}
        onClick={props.onClick}
        sx={{
          width: 24,
          height: 24,
          p: 0,
          color: Cores.branco,
          ...(props.lado === 'antes' ? { mr: 2 } : { ml: 2 }),
        }}
      >
        {props.icone}
      </IconButton>
    </Tooltip>
  );
}
