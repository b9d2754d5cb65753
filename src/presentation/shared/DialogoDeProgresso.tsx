import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { tr } from '@/l10n/tr';
import type { ScreenContext } from './ScreenContext';

/** The texts of the progress dialog; the app's are translated, the messenger's Portuguese only. */
type TextosDialogoDeProgresso = { titulo: string; cancelar: string };

/**
 * The "Baixando" dialog of one download. "Cancelar" cancels the transfer and closes it; closing it
 * any other way (the back action) cancels as well, since the user has left the download.
 */
export class DialogoDeProgresso {
  private rota: number | undefined;

  constructor(
    private readonly context: ScreenContext,
    private readonly cancelamento: AbortController,
    private readonly textos?: TextosDialogoDeProgresso,
  ) {}

  abra(): void {
    const textos = this.textos ?? {
      titulo: tr({ pt: 'Baixando', es: 'Descargar', en: 'Downloading' }),
      cancelar: tr({ pt: 'Cancelar', es: 'Cancelar', en: 'Cancel' }),
    };
    const fechado = this.context.navigator.showDialog(
      <ConteudoDoDialogo textos={textos} onCancelar={() => this.cancele()} />,
      {
        dismissible: false,
      },
    );
    // showDialog puts its route on top at once: that route is this dialog's.
    this.rota = this.context.navigator.routes.at(-1)?.id;
    void fechado.then(() => {
      if (this.rota !== undefined) this.cancele();
    });
  }

  cancele(): void {
    this.cancelamento.abort();
    this.feche();
  }

  feche(): void {
    const rota = this.rota;
    this.rota = undefined;
    if (rota !== undefined) this.context.navigator.close(rota);
  }
}

function ConteudoDoDialogo({
  textos,
  onCancelar,
}: {
  textos: TextosDialogoDeProgresso;
  onCancelar: () => void;
}) {
  return (
    <Box
      data-testid="download-dialog"
      // The dialog's surface is drawn by the navigator; its corners are rounded from here.
      sx={{ minWidth: 260, '.MuiDialog-paper:has(> &)': { borderRadius: '16px' } }}
    >
      <DialogTitle sx={{ textAlign: 'center' }}>{textos.titulo}</DialogTitle>
      <DialogContent sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
        <CircularProgress aria-label={textos.titulo} />
      </DialogContent>
      <DialogActions sx={{ justifyContent: 'center' }}>
        <Button onClick={onCancelar}>{textos.cancelar}</Button>
      </DialogActions>
    </Box>
  );
}
