/*
 * Draws a full-width menu row with an icon, a title and a trailing arrow, and calls onTap when it
 * is pressed. It holds no state and knows nothing of navigation; the menu that uses it supplies
 * the action.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

/**
 * icone is the path of an SVG asset, not an icon name. testId may be left out, and then the button
 * carries no test attribute.
 */
type CardItemMenuProps = { titulo: string; onTap: () => void; icone: string; testId?: string };

/** One entry of the cafeteria menu. */
export function CardItemMenu({ titulo, onTap, icone, testId }: CardItemMenuProps) {
  // The whole row is one button, and the arrow is hidden from screen readers because it only
  // decorates.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        display: 'flex',
        width: 'calc(100% - 30px)',
        mx: 'auto',
        my: '10px',
        p: '15px',
        justifyContent: 'space-between',
        bgcolor: Cores.branco,
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <Box sx={{ width: 35, height: 35, display: 'grid', placeItems: 'center' }}>
          <IconeDesenho descritor={{ tipo: 'svg', asset: icone }} tamanho={25} />
        </Box>
        <Box sx={{ fontSize: 18, color: Cores.preto, textAlign: 'left' }}>{titulo}</Box>
      </Box>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: Cores.cinza }} />
    </ButtonBase>
  );
}
