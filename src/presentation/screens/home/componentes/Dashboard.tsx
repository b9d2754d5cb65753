/*
 * Takes the home data from the `HomeBloc` state, has `pastasDoSelecionado` pick the folders and
 * draws a `PastaCard` for each, or a message when there are none. It also listens to the
 * `PushBloc` and turns its failures into a snack bar. It only reads from the two blocs and sends
 * them no events.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { PushBloc } from '@/app/bloc/PushBloc';
import { TypeMessage } from '@/domain/shared/TypeMessage';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomCardArredondado } from '@/presentation/widgets/CustomCardArredondado';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSnackBar } from '@/presentation/widgets/CustomSnackBar';
import * as Cores from '@/theme_tela/Cores';
import { HomeBloc } from '../bloc/HomeBloc';
import { PastaCard } from './PastaCard';
import { pastasDoSelecionado } from './pastasDoSelecionado';
import { textosHome as textos } from './textosHome';

/** The selected student's folders, two to a row, on the rounded panel of the home page. */
export function Dashboard() {
  const state = useBlocState(useBloc(HomeBloc));
  const pushBloc = useBloc(PushBloc);
  const contexto = useScreenContext();
  const home = state.home;

  // Once per failure of the notification list, not once per folder tile.
  useBlocListener(pushBloc, (pushState) => {
    // A failure without a text still shows a snack bar, with an empty message.
    if (pushState.isError) CustomSnackBar.showSnack(contexto, pushState.error ?? '', TypeMessage.error);
  });

  // The toast is a side effect, so it runs after rendering. With `home` as the dependency, it is
  // not repeated by renders that leave the value undefined.
  useEffect(() => {
    if (home === undefined) {
      WidgetsFunctions.showToastAviso(
        `${tr(textos.semConfiguracoes)}.\n${tr(textos.verifiqueComInstituicao)}!`,
      );
    }
  }, [home]);

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render. The initial, failure and expired-login states carry no home data and
  // end here.
  if (home === undefined) return null;
  const pastas = pastasDoSelecionado(home);

  return (
    <CustomCardArredondado>
      <Box component="section" aria-labelledby="dashboard-titulo" sx={{ px: 2, pt: 2.5, pb: 3 }}>
        <Box
          component="h2"
          id="dashboard-titulo"
          sx={{ m: 0, mb: 2, textAlign: 'center', fontSize: 18, fontWeight: 700, color: Cores.quasePreto }}
        >
          {tr(textos.menu)}
        </Box>
        {pastas.length === 0 ? (
          <CustomNoResults mensagem={tr(textos.semPastas)} />
        ) : (
          <Box
            component="ul"
            data-testid="dashboard-pastas"
            sx={{ m: 0, p: 0, listStyle: 'none', display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1.5 }}
          >
            {pastas.map((pasta) => (
              <li key={pasta.codigo}>
                <PastaCard pasta={pasta} />
              </li>
            ))}
          </Box>
        )}
      </Box>
    </CustomCardArredondado>
  );
}
