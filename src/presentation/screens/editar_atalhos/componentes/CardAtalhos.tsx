/*
 * Draws one folder as a single button that acts as a checkbox and keeps no state of its own. The
 * tick and the border follow selecionado, and a tap only calls onTap, so the row changes when the
 * parent passes a new value. The icon and the tick are hidden from assistive technology, which
 * leaves the description as the name and aria-checked as the state.
 */
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Icones } from '@/domain/shared/Icones';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

type CardAtalhosProps = {
  /** The folder's icon name. */
  icone: string;
  selecionado: boolean;
  descricao: string;
  /**
   * Must lead the parent to flip selecionado; otherwise the tap has no visible effect.
   */
  onTap: () => void;
};

/**
 * Colours the ticked box only. The border of a selected card has its own literal colour and does
 * not follow this constant.
 */
const verde = Cores.verde;

/** A folder of the shortcut editor: tapping it anywhere ticks or unticks it. */
export function CardAtalhos({ icone, selecionado, descricao, onTap }: CardAtalhosProps) {
  // ButtonBase centres its content by default, hence the explicit start alignment. The zero
  // minimum width and the wrapping rule let a long unbroken description break instead of pushing
  // the box out of the card.
  return (
    <ButtonBase
      role="checkbox"
      aria-checked={selecionado}
      data-testid="card-atalhos"
      onClick={onTap}
      sx={{
        width: '100%',
        minHeight: 60,
        px: 2,
        gap: 1.75,
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: Cores.branco,
        borderRadius: '14px',
        border: '1px solid',
        borderColor: selecionado ? 'rgba(81, 162, 49, 0.5)' : Cores.cinzaPerola,
        fontFamily: 'inherit',
        transition: 'border-color 150ms ease-out',
        '&.Mui-focusVisible': { outline: `3px solid ${Cores.azulMarinho}`, outlineOffset: 2 },
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 36,
          height: 36,
          borderRadius: '10px',
          bgcolor: Cores.lavanda,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <IconeDesenho
          descritor={{ tipo: 'glifo', glifo: Icones.obtenha(icone), tamanho: 18, cor: 0xff27325a }}
        />
      </Box>
      <Box
        component="span"
        sx={{
          flex: 1,
          minWidth: 0,
          fontSize: 15,
          fontWeight: 500,
          color: Cores.quasePreto,
          overflowWrap: 'anywhere',
        }}
      >
        {descricao}
      </Box>
      {selecionado ? (
        <CheckBoxRounded aria-hidden sx={{ color: verde, fontSize: 26 }} />
      ) : (
        <CheckBoxOutlineBlankRounded aria-hidden sx={{ color: Cores.cinzaCaixa, fontSize: 26 }} />
      )}
    </ButtonBase>
  );
}
