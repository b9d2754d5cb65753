/*
 * Draws the notice feed with its filter button. The notices come from the bloc's live list, while
 * the bloc's state only tells whether a filter is on, which decides the button's icon, label and
 * action and the text for an empty list. The filter sheet and the clearing event change the list
 * through the bloc, never here directly. A list with notices goes to a virtualised scroller that
 * positions and measures the cards.
 */
import FilterAltOffOutlined from '@mui/icons-material/FilterAltOffOutlined';
import FilterAltOutlined from '@mui/icons-material/FilterAltOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useRef, useState } from 'react';
import type { ComunicadoHome } from '@/domain/entities/ComunicadoHome';
import { type Textos, tr } from '@/l10n/tr';
import { useBloc } from '@/platform/bloc/useBloc';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { ComunicadoBloc } from '../bloc/ComunicadoBloc';
import { ObtenhaComunicadosEvent } from '../bloc/ComunicadoEvent';
import { ComunicadoCard } from './ComunicadoCard';
import { ComunicadoFiltro } from './ComunicadoFiltro';

/**
 * Chosen for an empty list when no filter is on; the next text replaces it when one is.
 */
const semComunicados: Textos = {
  pt: 'Você ainda não possui comunicados.',
  es: 'Aún no tienes ninguna comunicación.',
  en: "You don't have any communications yet.",
};
const semComunicadosFiltrados: Textos = {
  pt: 'Você não possui comunicado com os filtros selecionados.',
  es: 'No tiene comunicación con los filtros seleccionados.',
  en: 'You have no communication with the selected filters.',
};
const novoComunicado: Textos = {
  pt: 'Você recebeu um novo comunicado.',
  es: 'Ha recibido una nueva notificación.',
  en: 'You have received a new notice.',
};
/**
 * The label names what a tap will do, not the current condition: it offers to filter while no
 * filter is on.
 */
const rotuloFiltrar: Textos = { pt: 'Filtrar', es: 'Filtro', en: 'Filter' };
const rotuloLimpar: Textos = { pt: 'Limpar filtro', es: 'Borrar filtro', en: 'Clear filter' };

/** The live list as it arrives; undefined until the first list. */
function useListaAoVivo(bloc: ComunicadoBloc): ComunicadoHome[] | undefined {
  // Undefined and empty differ: before the first list the feed shows neither cards nor a message,
  // while an empty list shows the no-results text.
  const [lista, setLista] = useState<ComunicadoHome[]>();
  useEffect(() => {
    const inscricao = bloc.streamComunicados.subscribe(setLista);
    // The bloc outlives this screen, so without this the subscription would keep calling the
    // setter of an unmounted feed.
    return () => inscricao.unsubscribe();
  }, [bloc]);
  return lista;
}

/**
 * The filter button over the notices of the live list. Only the cards near the viewport are drawn,
 * so a long feed scrolls as smoothly as a short one.
 */
export function ComunicadoFeed() {
  const bloc = useBloc(ComunicadoBloc);
  const contexto = useScreenContext();
  const lista = useListaAoVivo(bloc);
  // Read from the bloc at render time, so the button is only as fresh as the last render; that is
  // why aoFiltrar forces one.
  const filtrado = bloc.state.isFiltrado;
  // A ref, because remembering a length must not cause another render.
  const tamanhoAnterior = useRef<number | undefined>(undefined);
  const [, redesenhe] = useState(0);

  useEffect(() => {
    if (lista === undefined) return;
    // Only a list that grows while the feed is on screen is news; the first one after a load is not.
    if (tamanhoAnterior.current !== undefined && lista.length > tamanhoAnterior.current) {
      WidgetsFunctions.showToastAviso(tr(novoComunicado));
    }
    tamanhoAnterior.current = lista.length;
  }, [lista]);

  // Uses filtrado from the render that drew the tapped button, so the action agrees with the icon
  // and label the user saw.
  const aoFiltrar = async () => {
    redesenhe((n) => n + 1);
    if (filtrado) {
      // Clearing needs no sheet: the event reloads all the stored notices, and the bloc emits them
      // on the live list.
      bloc.add(new ObtenhaComunicadosEvent());
      return;
    }
    await contexto.navigator.showModalBottomSheet(<ComunicadoFiltro />, { fullHeight: true });
    // The sheet has closed and may have applied a filter, so the button and the empty text are
    // drawn again from the bloc's state.
    redesenhe((n) => n + 1);
  };

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 0.5 }}>
        <IconButton
          data-testid="comunicado-filtro-botao"
          aria-label={tr(filtrado ? rotuloLimpar : rotuloFiltrar)}
          onClick={() => void aoFiltrar()}
          size="small"
          sx={{
            bgcolor: 'rgba(39, 50, 90, 0.8)',
            color: Cores.branco,
            borderRadius: 1,
            '&:hover': { bgcolor: 'rgba(39, 50, 90, 0.9)' },
          }}
        >
          {filtrado ? <FilterAltOffOutlined fontSize="small" /> : <FilterAltOutlined fontSize="small" />}
        </IconButton>
      </Box>
      {lista !== undefined && lista.length === 0 && (
        <CustomNoResults mensagem={tr(filtrado ? semComunicadosFiltrados : semComunicados)} />
      )}
      {lista !== undefined && lista.length > 0 && <ListaDeComunicados lista={lista} />}
    </Box>
  );
}

/**
 * Kept apart from the feed so that the virtualizer and its scroll element exist only while there
 * are cards to show.
 */
function ListaDeComunicados({ lista }: { lista: readonly ComunicadoHome[] }) {
  const rolagem = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: lista.length,
    // A function, since the ref is still null during the first render and is filled once the box
    // is mounted.
    getScrollElement: () => rolagem.current,
    // Height assumed for a card until measureElement reports the real one. Ten unmeasured cards
    // make a list 2700px tall, and the one at index 4 starts at 1080px.
    estimateSize: () => 270,
    overscan: 4,
    // A phone screen's worth of cards on the first frame, before the list has measured itself.
    initialRect: { width: 360, height: 800 },
    // Keyed by id rather than position, so a measured height stays with its notice when another is
    // inserted above it. The ids in the list must therefore be unique.
    getItemKey: (indice) => lista[indice].id,
  });
  // The inner box takes the full estimated height to give the scrollbar its range, and the drawn
  // cards are placed in it by their start offset. The data-index attribute tells the virtualizer
  // which card a measured element belongs to; the divider sits inside that element, so its height
  // is counted.
  return (
    <Box
      ref={rolagem}
      data-testid="comunicado-feed"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}
    >
      <Box role="list" sx={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => (
          <Box
            key={item.key}
            role="listitem"
            data-index={item.index}
            ref={virtualizer.measureElement}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            style={{ transform: `translateY(${item.start}px)` }}
          >
            <ComunicadoCard comunicado={lista[item.index]} />
            <Divider />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
