/*
 * Lays out the top of an invoice from values its caller has prepared: the amount beside the due
 * date, a tile with the four parts of the amount, and the compensation note. It keeps no state and
 * calculates nothing, so the parts are not checked against the total.
 */
import Box from '@mui/material/Box';
import { DoubleHelper } from '@/domain/shared/DoubleHelper';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { textosFinanceiro as textos } from '../../textosFinanceiro';
import { CustomExpansionTile } from './CustomExpansionTile';

/**
 * `valor` arrives as finished text, while the four parts are raw numbers that `Linha` formats.
 */
type HeaderDuplicataProps = {
  valor: string;
  vencimento: string;
  valorNominal: number;
  juros: number;
  multa: number;
  desconto: number;
  /** The situation's colour, as CSS. */
  cor: string;
  /**
   * Stands above the amount, in the place of a fixed label.
   */
  rotuloValor: string;
};

/**
 * JSX drops the line breaks between these children, so a gap before `R$` has to come from the
 * label itself, as in 'Juros: '.
 */
function Linha({ rotulo, valor }: { rotulo: string; valor: number }) {
  return (
    <Box sx={{ fontSize: 14, py: 0.25 }}>
      {rotulo}
      {'R$'}
      <b>{DoubleHelper.toMoneyFormat(valor)}</b>
    </Box>
  );
}

/** The amount and due date of an invoice, its breakdown and the note on compensation. */
export function HeaderDuplicata(props: HeaderDuplicataProps) {
  const { valor, vencimento, valorNominal, juros, multa, desconto, cor, rotuloValor } = props;
  // The currency sign is added to `valor` here, so the text must come without one. `cor` tints
  // only the due date; the amount keeps its own fixed colour.
  return (
    <Box
      data-testid="header-duplicata"
      sx={{
        borderTop: `1px solid ${Cores.cinzaBorda}`,
        borderBottom: `1px solid ${Cores.cinzaBorda}`,
        px: 2,
        py: 2,
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, flexWrap: 'wrap' }}>
        <Box>
          <Box sx={{ fontSize: 14 }}>{rotuloValor}</Box>
          <Box
            data-testid="header-duplicata-valor"
            sx={{ fontSize: 26, fontWeight: 700, color: Cores.preto }}
          >
            {`R$ ${valor}`}
          </Box>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Box sx={{ fontSize: 14 }}>{tr(textos.vencimento)}</Box>
          <Box sx={{ fontSize: 18, fontWeight: 600, color: cor }}>{vencimento}</Box>
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        <CustomExpansionTile titulo={tr(textos.detalhar)} chave="duplicata-detalhar">
          <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: 2, pb: 1 }}>
            <Box>
              <Linha rotulo={tr(textos.nominal)} valor={valorNominal} />
              <Linha rotulo={tr(textos.juros)} valor={juros} />
            </Box>
            <Box>
              <Linha rotulo={tr(textos.multa)} valor={multa} />
              <Linha rotulo={tr(textos.desconto)} valor={desconto} />
            </Box>
          </Box>
        </CustomExpansionTile>
      </Box>
      <Box component="p" sx={{ m: 0, mt: 1, fontSize: 13, color: Cores.cinzaTexto }}>
        {tr(textos.compensacao)}
      </Box>
    </Box>
  );
}
