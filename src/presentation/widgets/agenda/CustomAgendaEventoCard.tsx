import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Icones } from '@/domain/shared/Icones';
import { Utils } from '@/domain/shared/Utils';
import { tr } from '@/l10n/tr';
import { useNavigator } from '@/platform/navigation/useNavigator';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { CustomAgendaEvento } from './CustomAgendaEvento';

/** The material default for icons on a light surface: black at 54 %. */
const corPadraoIcone = 0x8a000000;

/** One calendar event in a list; a tap opens its detail sheet. */
export function CustomAgendaEventoCard({ evento }: { evento: EventoAgenda }) {
  const navigator = useNavigator();
  const theme = useTheme();
  // A reminder the user made stands out from the school's events.
  const corIcone =
    evento.idLembrete === undefined ? corPadraoIcone : Utils.hexToColor(theme.palette.primary.main);
  const abra = () =>
    navigator.showModalBottomSheet(<CustomAgendaEvento evento={evento} />, { fullHeight: true });
  return (
    <ButtonBase
      data-testid="custom-agenda-evento-card"
      onClick={abra}
      sx={{
        width: 'calc(100% - 8px)',
        minHeight: 72,
        m: 0.5,
        px: 2,
        py: 1.25,
        gap: 2,
        justifyContent: 'flex-start',
        textAlign: 'left',
        // A button does not inherit the page's font.
        fontFamily: theme.typography.fontFamily,
        bgcolor: Cores.branco,
        borderRadius: 2.5,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.12), 0 1px 2px rgba(0, 0, 0, 0.08)',
      }}
    >
      <IconeDesenho
        descritor={{ tipo: 'glifo', glifo: Icones.obtenha(evento.icone) }}
        tamanho={24}
        cor={corIcone}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontSize: 16,
            fontWeight: 700,
            lineHeight: 1.3,
            color: Cores.preto,
            overflowWrap: 'anywhere',
            // Two lines at most, so a card keeps the height the lists reserve for it.
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {evento.titulo}
        </Box>
        {evento.disciplina !== '' && (
          <Box
            data-testid="custom-agenda-evento-card-disciplina"
            sx={{
              mt: 0.25,
              fontSize: 14,
              color: Cores.cinzaTexto,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {`${tr({ pt: 'Disciplina', es: 'Disciplina', en: 'Discipline' })}: ${evento.disciplina}`}
          </Box>
        )}
      </Box>
      <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 16, color: Cores.cinzaTexto }} />
    </ButtonBase>
  );
}
