/*
 * Asks for the categories on mount and draws one of three bodies from the state holder's current
 * state: an error panel, the search form or a loading indicator. The error panel's retry sends the
 * same event as the first load, so both go through one path. Failures are also announced in a
 * snack bar by a listener, apart from the drawing.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { PesquisaAgendaFiltroBloc } from './bloc/PesquisaAgendaFiltroBloc';
import { ConsultaCategoriasAgendaFiltroEvent } from './bloc/PesquisaAgendaFiltroEvent';
import { PesquisaAgendaFiltroBody } from './componentes/PesquisaAgendaFiltroBody';
import { textosPesquisaAgenda } from './componentes/textosPesquisaAgenda';

/** The calendar search's filter page: period and category. */
export function PesquisaAgendaFiltroScreen() {
  const bloc = useBloc(PesquisaAgendaFiltroBloc);
  const context = useScreenContext();
  const estado = useBlocState(bloc);
  // A retry after a switch still asks for this page's student.
  const matricula = useAlunoDaPagina()?.matricula ?? 0;
  // Without a student the event carries matricula 0.
  const consulte = () => bloc.add(new ConsultaCategoriasAgendaFiltroEvent(matricula));

  // biome-ignore lint/correctness/useExhaustiveDependencies: the categories load once
  useEffect(() => consulte(), [bloc]);
  // Showing the snack bar from a listener ties it to a state change; in the render body it would
  // appear again at each redraw.
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha && novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
  });

  let corpo: React.ReactNode;
  if (estado.isFalha)
    corpo = (
      <Box sx={{ height: 'calc(100dvh - 56px)' }}>
        {WidgetsFunctions.exibaErroSplash(consulte, estado.error)}
      </Box>
    );
  else if (!estado.isSalvando && estado.categorias !== undefined) {
    // The form needs loaded categories, so the initial state, which has none, falls through to the
    // loading indicator.
    corpo = <PesquisaAgendaFiltroBody categorias={estado.categorias} />;
  } else corpo = WidgetsFunctions.exibaCarregando();

  return (
    <Box data-testid="pesquisa-agenda-filtro-screen" sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textosPesquisaAgenda.titulo))}
      {corpo}
    </Box>
  );
}
