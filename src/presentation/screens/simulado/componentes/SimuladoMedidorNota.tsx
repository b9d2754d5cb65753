/*
 * Draws the half-circle gauge of an exam, with the hit and error counts inside it and the labels 0
 * and `total` at its ends. The arcs come from the two averages alone; the counts and the total are
 * only printed. The settings decide whether the class's average reaches the painter.
 */
import Box from '@mui/material/Box';
import type { ConfiguracaoSimulado } from '@/domain/entities/ConfiguracaoSimulado';
import { tr } from '@/l10n/tr';
import { CustomSemiCirculoPainter } from '@/presentation/widgets/charts/CustomSemiCirculoPainter';
import { corCss } from '@/presentation/widgets/charts/corCss';
import { corAcerto, corAnuladaOuTurma, corErro, textosSimulado } from './textosSimulado';

/**
 * The averages are percentages, so 63.4 means 63.4%, while the other numbers are plain counts.
 */
type SimuladoMedidorNotaProps = {
  mediaTurma: number;
  mediaAluno: number;
  /** The number at the gauge's right end. */
  total: number;
  acertos: number;
  erros: number;
  /**
   * Undefined works like `vmt` being off: the class's average isn't shown.
   */
  configuracaoSimulado: ConfiguracaoSimulado | undefined;
};

/**
 * `cor` is a colour number, turned into CSS here. It is set on the outer box so that the number
 * and its label both inherit it.
 */
function Contagem({ valor, rotulo, cor }: { valor: number; rotulo: string; cor: number }) {
  return (
    <Box
      sx={{ m: '2px', display: 'flex', flexDirection: 'column', alignItems: 'center', color: corCss(cor) }}
    >
      <Box component="b" sx={{ fontSize: 25, lineHeight: 1.1 }}>
        {valor}
      </Box>
      <Box component="span" sx={{ fontSize: 14 }}>
        {rotulo}
      </Box>
    </Box>
  );
}

/** The score gauge: the student's hit rate in green over a red track, the class's as a thin purple arc. */
export function SimuladoMedidorNota({
  mediaTurma,
  mediaAluno,
  total,
  acertos,
  erros,
  configuracaoSimulado,
}: SimuladoMedidorNotaProps) {
  // When the class's average may not be shown, the painter gets 0 as its reference instead of the
  // real value, and no class arc appears.
  return (
    <Box
      data-testid="simulado-medidor-nota"
      sx={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-end', pt: '20px' }}
    >
      <Box sx={{ mr: '5px', pb: '10px' }}>0</Box>
      <CustomSemiCirculoPainter
        valorReferencia={configuracaoSimulado?.vmt === true ? mediaTurma : 0}
        corReferencia={corAnuladaOuTurma}
        espessuraReferencia={5}
        valor={mediaAluno}
        cor={corAcerto}
        corFundo={corErro}
        exibaMarcador={false}
        largura={125}
        altura={125}
      >
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <Contagem valor={acertos} rotulo={tr(textosSimulado.acertos)} cor={corAcerto} />
          <Contagem valor={erros} rotulo={tr(textosSimulado.erros)} cor={corErro} />
        </Box>
      </CustomSemiCirculoPainter>
      <Box data-testid="simulado-medidor-total" sx={{ pb: '10px' }}>
        {total}
      </Box>
    </Box>
  );
}
