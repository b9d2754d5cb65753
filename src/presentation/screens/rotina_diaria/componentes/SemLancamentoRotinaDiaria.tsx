/*
 * Shows a translated message under the calendar when the tapped day's list is empty;
 * CalendarioRotinaDiariaBody decides when that is so.
 */
import Box from '@mui/material/Box';
import { tr } from '@/l10n/tr';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { textosRotinaDiaria } from './textosRotinaDiaria';

/** The selected day has no entries. */
export function SemLancamentoRotinaDiaria() {
  return (
    <Box data-testid="sem-lancamento-rotina-diaria" sx={{ pt: '70px' }}>
      <CustomNoResults mensagem={tr(textosRotinaDiaria.semLancamentos)} />
    </Box>
  );
}
