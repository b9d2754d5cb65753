/*
 * Searches one category's events in a period for the page's student, once on opening and again on
 * each retry, and lets the user narrow the results by text. The bloc's state holds the full list
 * and chooses the body; a second, local list holds what the text lets through. That local list is
 * refilled when a search succeeds and whenever the text changes, both times from the full list.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import type { DateTime } from '@/domain/shared/DateTime';
import { tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useBlocListener } from '@/platform/bloc/useBlocListener';
import { useBlocState } from '@/platform/bloc/useBlocState';
import { TextEditingController } from '@/presentation/shared/TextEditingController';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomAgendaEventoCard } from '@/presentation/widgets/agenda/CustomAgendaEventoCard';
import { CustomTextFormField } from '@/presentation/widgets/CustomTextFormField';
import * as Cores from '@/theme_tela/Cores';
import { ResultadoFiltroAgendaBloc } from './bloc/ResultadoFiltroAgendaBloc';
import { ConsultaEventosCategoriaAgendaEvent } from './bloc/ResultadoFiltroAgendaEvent';
import { filtreEventos } from './componentes/filtreEventos';

/**
 * What the caller chooses. The student is not part of it, since the screen reads that itself.
 */
export type ResultadoFiltroAgendaScreenProps = { idCategoria: number; inicio: DateTime; fim: DateTime };

const textos = {
  titulo: { pt: 'Resultado', es: 'Resultados', en: 'Results' },
  pesquisa: {
    pt: 'Pesquise por título ou descrição',
    es: 'Búsqueda por título o descripción',
    en: 'Search by title or description',
  },
  nenhum: {
    pt: 'Não foram encontrados resultados.',
    es: 'No se han encontrado resultados.',
    en: 'No results were found.',
  },
};

/** The events of one category in a period, with a text search over them. */
export function ResultadoFiltroAgendaScreen({ idCategoria, inicio, fim }: ResultadoFiltroAgendaScreenProps) {
  const bloc = useBloc(ResultadoFiltroAgendaBloc);
  const context = useScreenContext();
  const estado = useBlocState(bloc);
  // Created once and kept by the screen, not by the text field, so the typed text outlives the
  // field when a retry replaces the list with the loading indicator.
  const [controle] = useState(() => new TextEditingController());
  // The events that pass the text filter; empty until the first search succeeds.
  const [mostrados, setMostrados] = useState<EventoAgenda[]>([]);

  // A retry after a switch still asks for this page's student.
  const aluno = useAlunoDaPagina();
  // Used for the first search and for the retry. Without a student the three numbers are 0 and the
  // search is still sent.
  const consulte = () => {
    bloc.add(
      new ConsultaEventosCategoriaAgendaEvent(
        aluno?.matricula ?? 0,
        aluno?.codigoSerie ?? 0,
        aluno?.codigoTurma ?? 0,
        idCategoria,
        inicio,
        fim,
      ),
    );
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: the search runs once
  useEffect(() => consulte(), [bloc]);
  // A failure shows up in two places, as a snack bar from here and as the error body below.
  useBlocListener(bloc, (novo) => {
    if (novo.isFalha && novo.error !== undefined) WidgetsFunctions.exibaSnackErro(context, novo.error);
    // Filters with the text already in the field, so a list that arrives later respects it. On the
    // first load the text is empty and every event is kept.
    if (novo.isSucesso) setMostrados(filtreEventos(novo.eventos ?? [], controle.text));
  });

  let corpo: React.ReactNode;
  // Has to come before the loading branch: a failed state is built without events, so the test for
  // undefined events there would show the loading indicator in place of the error and its retry.
  if (estado.isFalha) {
    corpo = (
      <Box sx={{ height: 'calc(100dvh - 56px)' }}>
        {WidgetsFunctions.exibaErroSplash(consulte, estado.error)}
      </Box>
    );
  } else if (estado.isInicializando || estado.isSalvando || estado.eventos === undefined) {
    corpo = WidgetsFunctions.exibaCarregando();
  } else if (estado.eventos.length === 0) {
    // Tests the full list, not the filtered one. A text that matches nothing therefore leaves the
    // search field on screen over an empty list, and the user can still change it.
    corpo = (
      <Box
        data-testid="resultado-filtro-agenda-vazio"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          pt: 6,
          pb: 2.5,
          color: Cores.cinzaTexto,
        }}
      >
        <InfoOutlined />
        <Box component="p" sx={{ m: 0, mt: 0.5 }}>
          {tr(textos.nenhum)}
        </Box>
      </Box>
    );
  } else {
    // Each change of the text filters this full list anew, so deleting letters brings back events
    // that a longer text had hidden.
    const todos = estado.eventos;
    corpo = (
      <Box>
        <Box sx={{ px: 1, py: 2.5 }}>
          <CustomTextFormField
            testId="pesquisa-text-field"
            controller={controle}
            labelText={tr(textos.pesquisa)}
            onChanged={(texto) => setMostrados(filtreEventos(todos, texto))}
          />
        </Box>
        <Box
          component="ul"
          data-testid="resultado-filtro-agenda-lista"
          sx={{ listStyle: 'none', m: 0, px: 1 }}
        >
          {mostrados.map((evento, indice) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: equal-looking events may repeat
            <li key={indice}>
              <CustomAgendaEventoCard evento={evento} />
            </li>
          ))}
        </Box>
      </Box>
    );
  }

  return (
    <Box data-testid="resultado-filtro-agenda-screen" sx={{ minHeight: '100%', bgcolor: Cores.fundoAzulado }}>
      {WidgetsFunctions.createAppBar(tr(textos.titulo))}
      {corpo}
    </Box>
  );
}
