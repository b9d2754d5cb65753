/*
 * Lays out the loaded calendar: notices on top, then the grid, the selected date, that day's
 * events and a floating search button. The grid and the event list share the selected day and the
 * month events through AgendaBloc's streams, while the carousel and its indicator share the
 * current page through HomeBloc. Tapping a notice can open its link, its event's sheet or both.
 */
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import { HeaderBuilder } from '@/app/shared/HeaderBuilder';
import { HttpHeader } from '@/app/shared/HttpHeader';
import type { Agenda } from '@/domain/entities/Agenda';
import type { Comunicado } from '@/domain/entities/Comunicado';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { tr } from '@/l10n/tr';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { useBloc } from '@/platform/bloc/useBloc';
import { CachedNetworkImage } from '@/platform/network_image/CachedNetworkImage';
import { LinkExterno } from '@/presentation/shared/LinkExterno';
import { useObservable } from '@/presentation/shared/useObservable';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { CustomAgendaEvento } from '@/presentation/widgets/agenda/CustomAgendaEvento';
import * as Cores from '@/theme_tela/Cores';
import { PesquisaAgendaFiltroPagina } from '../../pesquisa_agenda_filtro/PesquisaAgendaFiltroPagina';
import { AgendaBloc } from '../bloc/AgendaBloc';
import { AgendaCalendario } from './AgendaCalendario';
import { AgendaCarouselSlider } from './AgendaCarouselSlider';
import { AgendaEventos } from './AgendaEventos';
import { AgendaIndicador } from './AgendaIndicador';
import { textosAgenda } from './textosAgenda';

const azul = Cores.azulPetroleo;
const imagemReserva = `${import.meta.env.BASE_URL}assets/images/background_login.svg`;

/** Only web addresses leave the app from a calendar notice. */
function linkDoComunicadoPermitido(link: string): boolean {
  return URL.canParse(link) && ['http:', 'https:'].includes(new URL(link).protocol);
}

/** The loaded calendar page: notices, the grid, the selected date, its events and the search button. */
export function AgendaStack({ agenda: dada }: { agenda: Agenda }) {
  // The agenda of the first render is kept for as long as this component stays mounted, which
  // keeps the notices and their position keys fixed. A new first load passes through the loading
  // state, which unmounts the page, so its result is taken up on the next mount.
  const [agenda] = useState(dada);
  const agendaBloc = useBloc(AgendaBloc);
  const context = useScreenContext();
  const primaria = useTheme().palette.primary.main;
  const selecionada = useObservable(agendaBloc.outSelectedDate, undefined);
  // Until a month load publishes, the events of the first load are shown. After that the stream
  // replaces them entirely; even an empty list counts, since ?? falls through only on null or
  // undefined.
  const eventos = useObservable(agendaBloc.outEventosAgenda, undefined) ?? agenda.eventos ?? [];
  // Built once, so the images receive the same headers object on every render.
  const headers = useMemo(() => HeaderBuilder.monte([new HttpHeader('Accept', 'application/json')]), []);

  const toque = (comunicado: Comunicado) => {
    const { link, evento } = comunicado;
    // A missing or empty link is passed over silently, while one that is present but refused tells
    // the user so with a toast.
    if (link !== undefined && link !== '') {
      if (linkDoComunicadoPermitido(link)) void WidgetsFunctions.openLink(context, link, { ehExterno: true });
      else WidgetsFunctions.showToastAviso(LinkExterno.textoRecusado);
    }
    // This does not depend on the link: a notice whose link was refused still opens its event's
    // sheet. The link is not awaited either, so with both present the sheet does not wait for it.
    if (evento !== undefined) {
      void context.navigator.showModalBottomSheet(<CustomAgendaEvento evento={evento} />, {
        fullHeight: true,
      });
    }
  };

  // The tiles and the indicator's bars both come from agenda.comunicados, so they match in number
  // and order. A notice without an event, and so without a title, gets a generic label.
  const itens = (agenda.comunicados ?? []).map((comunicado, indice) => (
    <Box
      component="button"
      type="button"
      // biome-ignore lint/suspicious/noArrayIndexKey: the notices are fixed for the page's life
      key={indice}
      data-testid="agenda-comunicado"
      aria-label={comunicado.evento?.titulo ?? tr({ pt: 'Comunicado', es: 'Comunicado', en: 'Notice' })}
      onClick={() => toque(comunicado)}
      sx={{
        display: 'block',
        width: 'calc(100% - 10px)',
        height: 140,
        m: '5px',
        p: 0,
        border: 0,
        borderRadius: '5px',
        overflow: 'hidden',
        cursor: 'pointer',
        bgcolor: Cores.cinzaAzulado,
      }}
    >
      <CachedNetworkImage
        src={comunicado.imagem}
        headers={headers}
        fit="cover"
        width="100%"
        height="100%"
        errorFallback={
          <Box
            component="img"
            src={imagemReserva}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        }
      />
    </Box>
  ));

  const abraPesquisa = () => void Utilitarios.push(context, () => <PesquisaAgendaFiltroPagina />);

  // The button takes up 140 + 56 = 196 pixels from the bottom, so 212 leaves a margin of 16.
  // Without notices, the carousel and the indicator are both left out.
  return (
    // Room below the last event for the search button (140 from the bottom, 56 high) and a margin,
    // so that the last row can always be scrolled out from under it.
    <Box data-testid="agenda-stack" sx={{ position: 'relative', pb: '212px' }}>
      {itens.length > 0 && (
        <>
          <AgendaCarouselSlider itens={itens} />
          <Box sx={{ pb: 1 }}>
            <AgendaIndicador agenda={agenda} itens={itens} corAtiva={azul} corInativa={Cores.branco} />
          </Box>
        </>
      )}
      <AgendaCalendario />
      <Box
        data-testid="agenda-data-selecionada"
        sx={{
          height: 60,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: azul,
          fontSize: 18,
          fontWeight: 700,
        }}
      >
        {DateTimeHelper.toDateFormat((selecionada ?? DateTime.now()).toLocal())}
      </Box>
      <AgendaEventos eventos={eventos} />
      <Fab
        data-testid="floating-action-button-pesquisa"
        aria-label={tr(textosAgenda.pesquisar)}
        onClick={abraPesquisa}
        sx={{
          position: 'fixed',
          right: 10,
          bottom: 140,
          bgcolor: Cores.branco,
          border: `2px solid ${primaria}`,
          borderRadius: 999,
          '&:hover': { bgcolor: Cores.branco },
        }}
      >
        <SearchRounded sx={{ fontSize: 30, color: primaria }} />
      </Fab>
    </Box>
  );
}
