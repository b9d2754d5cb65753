/*
 * Turns the bloc's exam list into month sections of cards. `gruposDeSimulados` decides the
 * grouping and its order, and this component supplies the month names and draws each group as it
 * comes. It reads the bloc directly and takes no props, so it needs a `SimuladoBloc` provider
 * above it.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSeparador } from '@/presentation/widgets/CustomSeparador';
import * as Cores from '@/theme_tela/Cores';
import { SimuladoBloc } from '../bloc/SimuladoBloc';
import { gruposDeSimulados } from '../gruposDeSimulados';
import { SimuladoCard } from './SimuladoCard';
import { textosSimulado } from './textosSimulado';

/** The exams of the year under a header per month, or the empty text. */
export function SimuladoBody() {
  const state = useBlocState(useBloc(SimuladoBloc));
  // The list is undefined in each state but success, so a failed query and an empty year both lead
  // to the empty text.
  const simulados = state.simulados ?? [];
  if (simulados.length === 0) return <CustomNoResults mensagem={tr(textosSimulado.vazio)} />;
  const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);
  // The group key is parsed as a decimal index into the month names; a key without a matching name
  // gives an empty header instead of an error. The bottom padding leaves room to scroll the last
  // card clear of the screen's floating button.
  return (
    <Box data-testid="simulado-body">
      <Box sx={{ bgcolor: Cores.branco, py: '20px', textAlign: 'center', fontSize: 14, color: Cores.preto }}>
        {tr(textosSimulado.periodos)}
      </Box>
      <Box sx={{ pt: 1, pb: 'calc(88px + env(safe-area-inset-bottom))' }}>
        {gruposDeSimulados(simulados).map((grupo) => (
          <Fragment key={grupo.chave}>
            <Box sx={{ px: '10px', mb: '10px' }}>
              <CustomSeparador titulo={meses[Number.parseInt(grupo.chave, 10)] ?? ''} />
            </Box>
            {grupo.simulados.map((simulado, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: exams of one month may share their code
              <SimuladoCard key={`${simulado.codigo}-${i}`} simulado={simulado} />
            ))}
          </Fragment>
        ))}
      </Box>
    </Box>
  );
}
