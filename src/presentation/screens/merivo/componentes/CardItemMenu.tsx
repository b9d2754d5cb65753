import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';

type CardItemMenuProps = { titulo: string; onTap: () => void; icone: string; testId?: string };

/** One entry of the cafeteria menu. */
export function CardItemMenu({ titulo, onTap, icone, testId }: CardItemMenuProps) {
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
        bgcolor: '#FFFFFF',
        border: '1px solid #EBEBEB',
        borderRadius: '10px',
        fontFamily: 'inherit',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px' }}>
        <Box sx={{ width: 35, height: 35, display: 'grid', placeItems: 'center' }}>
          <IconeDesenho descritor={{ tipo: 'svg', asset: icone }} tamanho={25} />
        </Box>
        <Box sx={{ fontSize: 18, color: '#000000', textAlign: 'left' }}>{titulo}</Box>
      </Box>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: '#808080' }} />
    </ButtonBase>
  );
}
