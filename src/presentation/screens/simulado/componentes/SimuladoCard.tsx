/*
 * Shows one exam as a button that opens its details. The exam is passed to the detail page as it
 * is, so this card starts no new query. The student is read from the page around the list and
 * provided again around the details, which keeps both on the same student.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Simulado } from '@/domain/entities/Simulado';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { AlunoDaPagina } from '@/presentation/shared/AlunoDaPagina';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';
import { SimuladoDetalhes } from './SimuladoDetalhes';
import { corAcerto, corErro } from './textosSimulado';

/** One exam of the list: title, date, and the right and wrong answers out of the questions. */
export function SimuladoCard({ simulado }: { simulado: Simulado }) {
  const context = useScreenContext();
  // Read here during rendering, because hooks cannot be called inside the click callback that
  // builds the detail page.
  const aluno = useAlunoDaPagina();
  // The width gives up 20px for the two side margins of 10px, so the card does not overflow its
  // list. `minWidth: 0` lets the text column shrink, which leaves the arrow in view beside a long
  // title. The counts share one total: 6 right and 4 wrong out of 10 read 6/10 and 4/10. The icons
  // are hidden from screen readers, which therefore meet the right count and then the wrong one as
  // bare figures.
  return (
    <ButtonBase
      data-testid="simulado-card"
      onClick={WidgetsFunctions.pushCallback(context, () => (
        <AlunoDaPagina aluno={aluno}>
          <SimuladoDetalhes simulado={simulado} />
        </AlunoDaPagina>
      ))}
      sx={{
        mx: '10px',
        mb: '10px',
        width: 'calc(100% - 20px)',
        bgcolor: Cores.branco,
        borderRadius: '10px',
        border: `1px solid ${Cores.branco}`,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 2,
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 18, fontWeight: 600, color: Cores.preto }}>{simulado.titulo}</Box>
        <Box sx={{ fontSize: 16, color: Cores.preto }}>{DateTimeHelper.toDateFormat(simulado.data)}</Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mt: 0.5, fontSize: 14 }}>
          <CheckCircleRounded aria-hidden sx={{ fontSize: 18, color: corCss(corAcerto) }} />
          <span>{`${simulado.totalAcertos}/${simulado.totalQuestoes}`}</span>
          <Box sx={{ width: 5 }} />
          <CancelRounded aria-hidden sx={{ fontSize: 18, color: corCss(corErro) }} />
          <span>{`${simulado.totalErros}/${simulado.totalQuestoes}`}</span>
        </Box>
      </Box>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: 'rgba(0, 0, 0, 0.45)' }} />
    </ButtonBase>
  );
}
