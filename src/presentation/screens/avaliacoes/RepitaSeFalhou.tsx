import Box from '@mui/material/Box';
import { ReloadButton } from '@/presentation/widgets/ReloadButton';
import type { EstadoDeConsulta } from './EstadoDeConsulta';

/** After a failed query, the retry button under the empty view: the failure is not left as "nothing". */
export function RepitaSeFalhou({
  state,
  repita,
}: {
  state: Pick<EstadoDeConsulta, 'isFalha'>;
  repita: () => void;
}) {
  if (!state.isFalha) return null;
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center' }}>
      <ReloadButton onReload={repita} />
    </Box>
  );
}
