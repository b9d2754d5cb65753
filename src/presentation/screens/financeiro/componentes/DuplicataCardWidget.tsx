/*
 * Draws one tappable row in two columns, purpose over due date on the left and amount with arrow
 * on the right. It holds no state and does no date formatting or colour choice: FinanceiroBody
 * passes finished texts and the tap action.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';

type DuplicataCardWidgetProps = {
  finalidade: string;
  /**
   * Already formatted for display; FinanceiroBody passes an empty text when the due date cannot be
   * read.
   */
  vencimento: string;
  /**
   * The amount without its currency sign, since the card puts "R$ " in front in all three
   * languages.
   */
  valor: string;
  /** The situation's colour, as CSS. */
  cor: string;
  onTap: () => void;
};

/** One invoice of the list: its purpose and due date, its amount and an arrow. */
export function DuplicataCardWidget({ finalidade, vencimento, valor, cor, onTap }: DuplicataCardWidgetProps) {
  // The left column may shrink below its content (minWidth 0) while the right one may not
  // (flexShrink 0), so a long purpose wraps and the amount keeps its width.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="duplicata-card"
      sx={{
        display: 'flex',
        width: '100%',
        mb: 1.25,
        px: 2,
        py: 1.5,
        gap: 1,
        justifyContent: 'space-between',
        textAlign: 'left',
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        fontFamily: 'inherit',
        color: 'rgba(235, 235, 235, 0.5)',
      }}
    >
      <Box sx={{ minWidth: 0 }}>
        <Box
          data-testid="duplicata-card-finalidade"
          sx={{ fontSize: 15, fontWeight: 500, color: Cores.preto }}
        >
          {finalidade}
        </Box>
        <Box
          component="span"
          sx={{
            display: 'inline-block',
            mt: 0.75,
            px: 1,
            py: 0.25,
            borderRadius: '6px',
            bgcolor: cor,
            color: Cores.preto,
            fontSize: 12,
            fontWeight: 500,
          }}
        >
          {vencimento}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
        <Box
          sx={{ fontSize: 19, fontWeight: 600, color: Cores.azulPetroleo }}
        >{`${tr({ pt: 'R$ ', es: 'R$ ', en: 'R$ ' })}${valor}`}</Box>
        <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 14, color: Cores.cinzaTexto }} />
      </Box>
    </ButtonBase>
  );
}
