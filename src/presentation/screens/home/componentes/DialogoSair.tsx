/*
 * Asks a yes or no question in a dialog and, on a yes, hands the sign-out to two blocs. The dialog
 * body only pops its own route with true or false, and confirmeSaida awaits that value and does
 * the rest, so the buttons need no access to either bloc.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ApplicationBloc } from '@/app/bloc/ApplicationBloc';
import { ApplicationLogoutEvent } from '@/app/bloc/ApplicationEvent';
import { tr } from '@/l10n/tr';
import type { PageStack } from '@/platform/navigation/PageStack';
import { useRoute } from '@/platform/navigation/useRoute';
import * as Cores from '@/theme_tela/Cores';
import type { HomeBloc } from '../bloc/HomeBloc';
import { HomeLogoutEvent } from '../bloc/HomeEvent';
import { textosHome as textos } from './textosHome';

/** The sign-out question; closes with true when the user confirms. */
function DialogoSair() {
  const rota = useRoute();
  return (
    <>
      <DialogTitle id="dialogo-sair-titulo" sx={{ fontSize: 18, fontWeight: 700, pb: 1 }}>
        {tr(textos.tituloSair)}
      </DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ color: Cores.cinzaTexto }}>{tr(textos.textoSair)}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          onClick={() => rota.pop(false)}
          sx={{ textTransform: 'none', fontWeight: 600, color: Cores.azulMarinho }}
        >
          {tr(textos.cancelar)}
        </Button>
        <Button
          data-testid="dialogo-sair-confirmar"
          onClick={() => rota.pop(true)}
          sx={{ textTransform: 'none', fontWeight: 600, color: Cores.vermelho }}
        >
          {tr(textos.sairMesmoAssim)}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Asks before signing out; on confirmation the home state goes back to loading first, so that the
 * next sign-in starts from there, and then the session ends.
 */
export async function confirmeSaida(
  navigator: PageStack,
  homeBloc: HomeBloc,
  appBloc: ApplicationBloc,
): Promise<void> {
  const sair = await navigator.showDialog<boolean>(<DialogoSair />);
  // The strict comparison lets nothing but an explicit true through. The cancel button's false
  // stops here, and so would an undefined result from a dialog that closed without an answer.
  if (sair !== true) return;
  // Neither add is awaited, so the returned promise settles once both events are handed over and
  // says nothing about whether their handling has finished.
  homeBloc.add(new HomeLogoutEvent());
  appBloc.add(new ApplicationLogoutEvent());
}
