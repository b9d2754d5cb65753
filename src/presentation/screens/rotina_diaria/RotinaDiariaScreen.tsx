/*
 * Stacks the translated app bar above the body in a full-height column. It keeps no state and
 * hands the body no props, so the body has to obtain its own data.
 */
import Box from '@mui/material/Box';
import { tr } from '@/l10n/tr';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { RotinaDiariaBody } from './componentes/RotinaDiariaBody';
import { textosRotinaDiaria } from './componentes/textosRotinaDiaria';

/** The daily-routine page of the selected student. */
export function RotinaDiariaScreen() {
  return (
    <Box
      data-testid="rotina-diaria-screen"
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.fundoAzulado }}
    >
      {WidgetsFunctions.createAppBar(tr(textosRotinaDiaria.titulo))}
      <RotinaDiariaBody />
    </Box>
  );
}
