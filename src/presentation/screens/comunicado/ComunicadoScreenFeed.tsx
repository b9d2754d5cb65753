/*
 * Chooses what the notices tab shows from the state of `ComunicadoBloc`. The loading check comes
 * first, then failure, and whatever is left, a filtered result included, shows the stored-data
 * notice above the feed. The feed component gets no list from here. This screen sends the load
 * event only from the reload button, so a bloc still in its first state keeps the loading view
 * until something else sends it.
 */
import Box from '@mui/material/Box';
import type { TypeHomePosicao } from '@/domain/shared/TypeHomePosicao';
import { type Textos, tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { AppBarDaTela } from '@/presentation/shared/AppBarDaTela';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { AvisoDadosGuardados } from '@/presentation/widgets/AvisoDadosGuardados';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { ReloadButton } from '@/presentation/widgets/ReloadButton';
import { ComunicadoBloc } from './bloc/ComunicadoBloc';
import { InicializeComunicadosEvent } from './bloc/ComunicadoEvent';
import { ComunicadoBodyFeed } from './componentes/ComunicadoBodyFeed';

/**
 * Exported because the page of a single notice shows the same title in its bar.
 */
export const tituloComunicados: Textos = {
  pt: 'Comunicados',
  es: 'Comunicados de prensa',
  en: 'Announcements',
};
const falhou: Textos = {
  pt: 'Não foi possível carregar os comunicados.',
  es: 'No se han podido cargar los comunicados.',
  en: 'The announcements could not be loaded.',
};

export type ComunicadoScreenFeedProps = {
  /** The home position it is shown at; not read. */
  posicao?: TypeHomePosicao;
};

/** The notices tab of the home screen. */
export function ComunicadoScreenFeed(_props: ComunicadoScreenFeedProps) {
  const bloc = useBloc(ComunicadoBloc);
  // Subscribes the screen to the bloc, so each new state runs the choice below again; `bloc`
  // itself is needed for the reload button.
  const state = useBlocState(bloc);
  return (
    <Box
      data-testid="comunicado-screen-feed"
      sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <AppBarDaTela titulo={tr(tituloComunicados)} />
      {state.isInicializando || state.isCarregando ? (
        WidgetsFunctions.exibaCarregando()
      ) : state.isFalha ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4 }}>
          <CustomNoResults mensagem={tr(falhou)} />
          <ReloadButton onReload={() => bloc.add(new InicializeComunicadosEvent())} />
        </Box>
      ) : (
        <>
          <AvisoDadosGuardados dados={state.comunicados} />
          <ComunicadoBodyFeed />
        </>
      )}
    </Box>
  );
}
