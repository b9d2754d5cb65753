import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Radio from '@mui/material/Radio';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

type CardPeriodoFiltroProps = {
  value: number;
  /** The option chosen now; none may be. */
  groupValue: number | undefined;
  title: string;
  onChanged: (value: number) => void;
  leading?: ReactNode;
  testId?: string;
};

const azul = Cores.azulPetroleo;

/** One option of a single-choice list: a framed card with the title and a radio button at its end. */
export function CardPeriodoFiltro({
  value,
  groupValue,
  title,
  onChanged,
  leading,
  testId,
}: CardPeriodoFiltroProps) {
  const escolhido = value === groupValue;
  const escolha = () => {
    if (!escolhido) onChanged(value);
  };
  return (
    <ButtonBase
      component="div"
      role="radio"
      aria-checked={escolhido}
      data-testid={testId}
      onClick={escolha}
      sx={{
        display: 'flex',
        width: 'calc(100% - 50px)',
        maxWidth: '100%',
        height: 60,
        mx: 'auto',
        mb: '7px',
        p: '2px',
        justifyContent: 'flex-start',
        bgcolor: Cores.branco,
        borderRadius: '10px',
        border: `1px solid ${escolhido ? azul : Cores.cinzaBorda}`,
        fontFamily: 'inherit',
      }}
    >
      {leading !== undefined && <Box sx={{ pl: '20px', display: 'flex' }}>{leading}</Box>}
      <Box
        sx={{
          width: '50%',
          pl: leading === undefined ? '20px' : '10px',
          fontSize: 18,
          color: Cores.preto,
          textAlign: 'left',
        }}
      >
        {title}
      </Box>
      <Radio
        checked={escolhido}
        value={value}
        tabIndex={-1}
        // The card takes the tap; the radio only shows the choice.
        slotProps={{ input: { 'aria-hidden': true } }}
        sx={{ ml: 'auto', pointerEvents: 'none', color: Cores.cinzaTexto, '&.Mui-checked': { color: azul } }}
      />
    </ButtonBase>
  );
}
