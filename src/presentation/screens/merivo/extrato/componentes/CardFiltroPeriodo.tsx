/*
 * Renders a dialog with one radio row per period and turns the confirmed choice into a statement
 * query. The choice stays in local state until the filter button is pressed, which adds one event
 * to the bloc and then pops the route. The close button only pops, so a row picked before it is
 * dropped and the bloc hears nothing.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { TypeFiltroPeriodoMerivo } from '@/domain/shared/TypeFiltroPeriodoMerivo';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { CardPeriodoFiltro } from '@/presentation/widgets/CardPeriodoFiltro';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import * as Cores from '@/theme_tela/Cores';
import { textosMerivo as textos } from '../../textosMerivo';
import type { ExtratoBloc } from '../bloc/ExtratoBloc';
import { ConsultaExtratoEvent } from '../bloc/ExtratoEvent';

/**
 * The opener hands over its own bloc, so the query goes to the same instance whose state labels
 * the button in CardPeriodo.
 */
type CardFiltroPeriodoProps = { bloc: ExtratoBloc; matricula: number };

/** The sheet that chooses the statement's period; it opens on this week whatever is shown. */
export function CardFiltroPeriodo({ bloc, matricula }: CardFiltroPeriodoProps) {
  const rota = useRoute();
  // Holds a position in TypeFiltroPeriodoMerivo.values plus one, not the enum value. The third row
  // stores 3, and periodoDoEstado labels a state carrying 3 as this year, so the order of the
  // values has to agree with those numbers.
  const [escolhido, setEscolhido] = useState(1);
  return (
    <Box
      role="dialog"
      aria-labelledby="filtro-periodo-titulo"
      data-testid="card-filtro-periodo"
      sx={{
        height: 390,
        bgcolor: Cores.branco,
        borderTopLeftRadius: 30,
        borderTopRightRadius: 30,
        py: '20px',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ height: 30, px: '20px', display: 'flex', alignItems: 'center' }}>
        <Box
          component="h2"
          id="filtro-periodo-titulo"
          sx={{ m: 0, flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 600 }}
        >
          {tr(textos.filtrarPorPeriodo)}
        </Box>
        <IconButton aria-label={tr(textos.fechar)} onClick={() => rota.pop()}>
          <CloseRounded sx={{ fontSize: 30, color: Cores.cinza }} />
        </IconButton>
      </Box>
      <Box sx={{ height: 30 }} />
      <Box role="radiogroup" aria-labelledby="filtro-periodo-titulo">
        {TypeFiltroPeriodoMerivo.values.map((periodo, i) => (
          <CardPeriodoFiltro
            key={periodo}
            value={i + 1}
            groupValue={escolhido}
            title={EnumeradoresFunctions.obtenhaDescFiltroMerivo(periodo)}
            onChanged={setEscolhido}
            testId={`filtro-periodo-${i + 1}`}
          />
        ))}
      </Box>
      <Box sx={{ height: 30 }} />
      <Box sx={{ width: 'calc(100% - 100px)', mx: 'auto' }}>
        {CustomButton.solidMain(
          tr(textos.filtrar),
          () => {
            bloc.add(new ConsultaExtratoEvent(matricula, escolhido));
            // The sheet closes without waiting for the query's outcome, which shows through the
            // bloc's state.
            rota.pop();
          },
          { testId: 'filtro-periodo-filtrar' },
        )}
      </Box>
    </Box>
  );
}
