/*
 * Draws a round toggle for one weekday and reports taps to its parent, which decides whether it is
 * selected.
 */
import ButtonBase from '@mui/material/ButtonBase';
import * as Cores from '@/theme_tela/Cores';

type LetraButtonWidgetProps = { letra: string; selecionado: boolean; nome: string; onTap: () => void };

/** A weekday's letter in a white circle; the shown day's letter is ringed. */
export function LetraButtonWidget({ letra, selecionado, nome, onTap }: LetraButtonWidgetProps) {
  // The full name is the accessible label because weekdays can share an initial. The unselected
  // border is transparent, not absent, so selecting a day does not shift the letter.
  return (
    <ButtonBase
      data-testid="letra-button-widget"
      aria-label={nome}
      aria-pressed={selecionado}
      onClick={onTap}
      sx={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        bgcolor: Cores.branco,
        color: Cores.verde,
        fontSize: 15,
        fontFamily: 'inherit',
        fontWeight: 600,
        border: selecionado ? `2px solid ${Cores.verde}` : '2px solid transparent',
      }}
    >
      {letra}
    </ButtonBase>
  );
}
