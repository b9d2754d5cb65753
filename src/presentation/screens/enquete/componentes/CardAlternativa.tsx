/*
 * Draws one tappable alternative as a bordered row whose mark, colour and ARIA role follow from
 * its props. It keeps no state: a tap calls `onTap`, and the mark changes only when the parent
 * passes a new `selecionada`.
 */
import CheckBoxOutlineBlankRounded from '@mui/icons-material/CheckBoxOutlineBlankRounded';
import CheckBoxRounded from '@mui/icons-material/CheckBoxRounded';
import RadioButtonCheckedRounded from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import * as Cores from '@/theme_tela/Cores';

type CardAlternativaProps = {
  onTap: () => void;
  selecionada: boolean;
  /** An answered poll is read-only. */
  respondida: boolean;
  texto: string;
  /** "U" shows a radio mark, "M" a check box. */
  tipoPergunta: string;
};

/** One alternative of a choice question, with its mark at the right. */
export function CardAlternativa({
  onTap,
  selecionada,
  respondida,
  texto,
  tipoPergunta,
}: CardAlternativaProps) {
  // Green is a choice that can still be changed, medium grey a choice in an answered poll, and the
  // border grey an alternative not chosen, whether the poll is answered or not.
  const cor = !selecionada ? Cores.cinzaBorda : respondida ? Cores.cinzaMedio : Cores.verde;
  // Every kind other than 'U' falls to the check box, in both mark and role.
  const unica = tipoPergunta === 'U';
  const Marca = unica
    ? selecionada
      ? RadioButtonCheckedRounded
      : RadioButtonUncheckedRounded
    : selecionada
      ? CheckBoxRounded
      : CheckBoxOutlineBlankRounded;
  // `aria-disabled` only announces the state and does not stop clicks, so `onTap` also fires in an
  // answered poll and its handler has to ignore the tap.
  return (
    <ButtonBase
      role={unica ? 'radio' : 'checkbox'}
      aria-checked={selecionada}
      aria-disabled={respondida}
      data-testid="card-alternativa"
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 52,
        px: 2,
        py: 1,
        mb: 1.25,
        gap: 1,
        justifyContent: 'space-between',
        textAlign: 'left',
        border: `2px solid ${cor}`,
        borderRadius: '10px',
        fontFamily: 'inherit',
      }}
    >
      <Box component="span" sx={{ fontSize: 16, color: Cores.preto, overflowWrap: 'anywhere' }}>
        {texto}
      </Box>
      <Marca aria-hidden sx={{ color: selecionada ? cor : Cores.cinzaMedio }} />
    </ButtonBase>
  );
}
