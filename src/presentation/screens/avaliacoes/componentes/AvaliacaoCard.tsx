/*
 * Draws a menu row as a single button, so a tap anywhere on the card counts, not just on the
 * arrow. It keeps no state; the caller decides what the tap does.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

/**
 * The icon is the path of an SVG asset, and the title is shown as given, so it must be translated
 * beforehand.
 */
type AvaliacaoCardProps = { icone: string; titulo: string; onTap: () => void };

/** One entry of the assessments menu: its icon, its title and a forward arrow. */
export function AvaliacaoCard({ icone, titulo, onTap }: AvaliacaoCardProps) {
  // The title takes the free width and so pushes the arrow to the right edge.
  return (
    <ButtonBase
      data-testid="avaliacao-card"
      onClick={onTap}
      sx={{
        width: '100%',
        height: 70,
        px: 2,
        gap: 2,
        justifyContent: 'flex-start',
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        bgcolor: Cores.branco,
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <IconeDesenho descritor={{ tipo: 'svg', asset: icone }} tamanho={25} cor={0xff5b5b5b} />
      <Box component="span" sx={{ flex: 1, fontSize: 16, fontWeight: 600, color: Cores.preto }}>
        {titulo}
      </Box>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 20, color: 'rgba(0, 0, 0, 0.4)' }} />
    </ButtonBase>
  );
}
