/*
 * Shows the turnstile records as a carousel with one full-width page per month, under a header
 * that names the month and has two arrow buttons. The month index, 0 to 11, is the shared state:
 * arrows set it and move the carousel, while a swipe moves the carousel and its select event sets
 * the index. Each page picks its own records through registrosDoMes, so the same full list goes to
 * all pages.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ArrowForwardRounded from '@mui/icons-material/ArrowForwardRounded';
import ChevronLeftRounded from '@mui/icons-material/ChevronLeftRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { Fragment, useEffect, useState } from 'react';
import type { HoraGiroRegistroAcesso } from '@/domain/entities/HoraGiroRegistroAcesso';
import type { RegistroAcessoInstituicao } from '@/domain/entities/RegistroAcessoInstituicao';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { TypeCalendar } from '@/domain/shared/TypeCalendar';
import { TypeGiroRegistroAcesso } from '@/domain/shared/TypeGiroRegistroAcesso';
import { tr } from '@/l10n/tr';
import { EnumeradoresFunctions } from '@/presentation/shared/EnumeradoresFunctions';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import { CustomSeparador } from '@/presentation/widgets/CustomSeparador';
import * as Cores from '@/theme_tela/Cores';
import { ordenePassagens, registrosDoMes } from './registrosDoMes';

/** The twelve months of the year, from the current one; each lists its days, newest first, by year. */
export function RegistroAcessoInstituicaoBody({
  registros,
}: {
  registros: readonly RegistroAcessoInstituicao[];
}) {
  // The position in this list is the month number used everywhere below: as page index, as header
  // lookup and as the argument to registrosDoMes.
  const meses = EnumeradoresFunctions.getCalendarStuff(TypeCalendar.months);
  const primaria = useTheme().palette.primary.main;
  // getMonth counts from 0, so a page opened in March starts at 2, the third page. The function
  // form reads the clock on the first render only.
  const [mes, setMes] = useState(() => new Date().getMonth());
  const [ref, api] = useEmblaCarousel({ startIndex: mes });
  // Must run before the pages below are rendered, since they print each day's passes in array
  // order. It sorts the arrays held by the bloc's state in place; doing so again on a later render
  // leaves sorted passes as they are.
  ordenePassagens(registros);

  // The api is undefined until the carousel has mounted, so the effect returns early at first and
  // subscribes when the api arrives.
  useEffect(() => {
    if (!api) return;
    // Each month fills exactly one snap, so the selected snap's index is the month itself.
    const aoMudar = () => setMes(api.selectedScrollSnap());
    api.on('select', aoMudar);
    return () => {
      // The same function reference has to be passed to off, or the old listener would stay
      // subscribed.
      api.off('select', aoMudar);
    };
  }, [api]);

  const mostre = (novo: number) => {
    // The months do not wrap around: in December the next button asks for 12 and nothing happens,
    // as does the previous button in January with -1.
    if (novo < 0 || novo > 11) return;
    // Set here as well as by the select event, so the header changes even while the api is not
    // there yet. The event then sets the same number, which changes nothing.
    setMes(novo);
    // The second argument makes the carousel jump to the page instead of scrolling through the
    // ones between.
    api?.scrollTo(novo, true);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: 1 }}>
        <IconButton
          data-testid="registro-acesso-mes-anterior"
          aria-label={tr({ pt: 'Mês anterior', es: 'Mes anterior', en: 'Previous month' })}
          onClick={() => mostre(mes - 1)}
        >
          <ChevronLeftRounded />
        </IconButton>
        <Box
          component="h2"
          data-testid="registro-acesso-mes"
          sx={{ m: 0, fontSize: 18, fontWeight: 700, color: primaria }}
        >
          {meses[mes]}
        </Box>
        <IconButton
          data-testid="registro-acesso-mes-seguinte"
          aria-label={tr({ pt: 'Próximo mês', es: 'Mes siguiente', en: 'Next month' })}
          onClick={() => mostre(mes + 1)}
        >
          <ChevronRightRounded />
        </IconButton>
      </Box>
      <Box ref={ref} sx={{ overflow: 'hidden', flex: 1 }}>
        <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y' }}>
          {meses.map((nome, indice) => (
            <Box
              key={nome}
              role="group"
              aria-label={nome}
              aria-hidden={indice !== mes}
              data-testid="registro-acesso-pagina"
              data-mes={indice}
              // The shown month scrolls by itself, so a keyboard can reach it.
              tabIndex={indice === mes ? 0 : -1}
              sx={{ flex: '0 0 100%', minWidth: 0, overflowY: 'auto', px: 2, pb: 4 }}
            >
              <PaginaDoMes registros={registros} mes={indice} nomeDoMes={nome} />
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}

function PaginaDoMes({
  registros,
  mes,
  nomeDoMes,
}: {
  registros: readonly RegistroAcessoInstituicao[];
  /**
   * Counted from 0, as in registrosDoMes.
   */
  mes: number;
  /**
   * Goes only into the accessible name of each year's section, such as the month followed by 2026.
   */
  nomeDoMes: string;
}) {
  const grupos = registrosDoMes(registros, mes);
  if (grupos.length === 0) return <CustomNoResults mensagem="Não há registros de acesso neste mês." />;
  // The month is named once, in the header; a year tells something only when the page holds
  // another year than the current one.
  const comAno = grupos.some((grupo) => grupo.ano !== new Date().getFullYear());
  // There is one group per year, which makes the year a unique key. The year headings are decided
  // for the whole page: seen in 2026, groups for 2026 and 2025 both get one, while a lone 2026
  // group gets none.
  return grupos.map((grupo) => (
    <Box
      key={grupo.ano}
      component="section"
      data-testid="registro-acesso-grupo"
      data-ano={grupo.ano}
      aria-label={`${nomeDoMes} ${grupo.ano}`}
    >
      {comAno && (
        <Box
          component="h3"
          data-testid="registro-acesso-ano"
          sx={{ m: 0, mt: 2, fontSize: 14, fontWeight: 700, color: Cores.cinzaTexto }}
        >
          {grupo.ano}
        </Box>
      )}
      {grupo.registros.map((registro) => (
        <Fragment key={registro.data.millisecondsSinceEpoch}>
          <CustomSeparador titulo={DateTimeHelper.toDayMonth(registro.data.toLocal())} />
          <Box
            data-testid="registro-acesso-dia"
            sx={{
              bgcolor: Cores.branco,
              borderRadius: 2,
              px: 1.5,
              mb: 1,
              boxShadow: '0 1px 2px rgba(0, 0, 0, 0.08)',
            }}
          >
            {registro.horarios.map((passagem, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: two passes may share a time
              <LinhaPassagem key={i} passagem={passagem} />
            ))}
          </Box>
        </Fragment>
      ))}
    </Box>
  ));
}

/**
 * Label and icon for each direction of a pass. LinhaPassagem destructures the entry without a
 * check, so a new direction needs its own entry here.
 */
const direcoes = {
  [TypeGiroRegistroAcesso.entrada]: {
    rotulo: 'Entrada',
    icone: <ArrowForwardRounded sx={{ fontSize: 18, color: 'green' }} />,
  },
  [TypeGiroRegistroAcesso.saida]: {
    rotulo: 'Saída',
    icone: <ArrowBackRounded sx={{ fontSize: 18, color: 'red' }} />,
  },
  [TypeGiroRegistroAcesso.indefinido]: {
    rotulo: 'Indefinido',
    icone: <InfoOutlined sx={{ fontSize: 18, color: Cores.laranjaClaro }} />,
  },
};

function LinhaPassagem({ passagem }: { passagem: HoraGiroRegistroAcesso }) {
  // The hour is printed as the text it came in; only the sorting turns it into minutes.
  const { rotulo, icone } = direcoes[passagem.giro];
  return (
    <Box
      data-testid="registro-acesso-passagem"
      sx={{ height: 32, display: 'flex', alignItems: 'center', gap: 1 }}
    >
      {icone}
      <Box>{`${rotulo}: ${passagem.hora}`}</Box>
    </Box>
  );
}
