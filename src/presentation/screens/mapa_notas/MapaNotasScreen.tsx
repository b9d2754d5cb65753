/*
 * Queries the grade map of the page's student and draws what the bloc's state calls for. While the
 * state is isSalvando only the progress display stands under the bar; after that come the
 * stored-data notice, the tabs and the retry part. The list is passed on only in the success
 * state, so in any other the body gets an empty one.
 */
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { RepitaSeFalhou } from '@/presentation/screens/avaliacoes/RepitaSeFalhou';
import { useConsultaDaTela } from '@/presentation/screens/avaliacoes/useConsultaDaTela';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { AvisoDadosGuardados } from '@/presentation/widgets/AvisoDadosGuardados';
import * as Cores from '@/theme_tela/Cores';
import { MapaNotasBloc } from './bloc/MapaNotasBloc';
import { ConsultaListaMapaNotasEvent } from './bloc/MapaNotasEvent';
import { MapaNotasBody } from './componentes/MapaNotasBody';

/** A student's grade in every subject, one tab per period plus the overall tab. */
export function MapaNotasScreen() {
  const bloc = useBloc(MapaNotasBloc);
  // Points at the box that scrolls the whole page; the body receives it because it does not own
  // that scrolling itself.
  const rolagem = useRef<HTMLDivElement>(null);
  // Undefined while there is no student, and then the function below yields no event to query
  // with.
  const matricula = useAlunoDaPagina()?.matricula;
  const { state, repita } = useConsultaDaTela(bloc, () =>
    matricula === undefined ? undefined : new ConsultaListaMapaNotasEvent(matricula),
  );
  return (
    <Box
      ref={rolagem}
      data-testid="mapa-notas-screen"
      sx={{ height: '100dvh', overflowY: 'auto', bgcolor: Cores.fundoGelo }}
    >
      {WidgetsFunctions.createAppBar(
        tr({ pt: 'Notas Escolares', es: 'Grados escolares', en: 'School Grades' }),
        {
          bottom: <Box sx={{ height: 2, bgcolor: Cores.branco }} />,
        },
      )}
      {state.isSalvando ? (
        WidgetsFunctions.exibaCarregando()
      ) : (
        <>
          <AvisoDadosGuardados dados={state.isSucesso ? state.listaMapaNotas : undefined} />
          <MapaNotasBody
            listaMapaNotas={state.isSucesso ? (state.listaMapaNotas ?? []) : []}
            rolagem={rolagem}
          />
          <RepitaSeFalhou state={state} repita={repita} />
        </>
      )}
    </Box>
  );
}
