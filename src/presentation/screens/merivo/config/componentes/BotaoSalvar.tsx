/*
 * Shows an editor's save button, or a progress ring while `salvando` is true. With the button
 * gone, a second press can't start another save.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { tr } from '@/l10n/tr';
import { CustomButton } from '@/presentation/widgets/CustomButton';
import { textosMerivo as textos } from '../../textosMerivo';

/** An editor's save button; while its save runs, a progress ring in its place. */
export function BotaoSalvar({ salvando, onPressed }: { salvando: boolean; onPressed: () => void }) {
  // The bottom padding adds the device's safe-area inset to the usual 8px, so the button stays
  // clear of the screen's edge.
  return (
    <Box data-rodape="" sx={{ p: '8px', pb: 'calc(8px + env(safe-area-inset-bottom))' }}>
      {salvando ? (
        <Box sx={{ height: 48, display: 'grid', placeItems: 'center' }}>
          <CircularProgress size={32} aria-label={tr(textos.salvar)} data-testid="editor-salvando" />
        </Box>
      ) : (
        CustomButton.solidMain(tr(textos.salvar), onPressed, { testId: 'editor-salvar' })
      )}
    </Box>
  );
}
