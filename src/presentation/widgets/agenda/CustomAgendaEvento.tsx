/*
 * Draws a dialog in three stacked parts: a header with icon, title and close button, a list of
 * labelled values, and a footer with the short description. The component copies the entity on its
 * first draw and takes everything it shows from that copy. linhasAgendaEvento turns the copy into
 * ready-made lines, already filtered and ordered, and Linha draws one of them. Closing goes
 * through the current route, so the component holds no open or closed state of its own.
 */
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import { useId, useState } from 'react';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Icones } from '@/domain/shared/Icones';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { corCss } from '@/presentation/widgets/charts/corCss';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';
import { type LinhaAgendaEvento, linhasAgendaEvento } from './linhasAgendaEvento';

/**
 * Written as 0xAARRGGBB, the numeric form IconeDesenho is given here. The channels 27, 32 and 5a
 * are 39, 50 and 90, the same colour that tints the footer box at 6 %; a change to one leaves the
 * other behind.
 */
const primaria = 0xff27325a;
/**
 * The text colour of a value whose line carries no situation.
 */
const corValor = Cores.cinzaTexto;
/**
 * Shared by the divider under the header and the border under each line, so that the two look
 * alike.
 */
const corDivisor = Cores.cinzaBorda;

/**
 * The detail sheet of one calendar event, 75 % of the screen high. It shows the event as it was when
 * the sheet opened: later changes to the entity do not reach it.
 */
export function CustomAgendaEvento({ evento }: { evento: EventoAgenda }) {
  // The initializer function runs when the component mounts, not on later draws. Passing another
  // evento to a mounted sheet therefore changes nothing; it takes a new mount, for example through
  // a different key, to show another event. Reading evento directly further down would break the
  // snapshot.
  const [copia] = useState(() => new EventoAgenda(evento));
  const route = useRoute();
  // An id unique to this instance, which links aria-labelledby to the heading, so the dialog is
  // announced by the title of the event.
  const tituloId = useId();
  // Worked out again on each draw: the data come from the copy, but the labels go through tr and
  // so follow the language current at that moment.
  const linhas = linhasAgendaEvento(copia);
  return (
    <Box
      data-testid="custom-agenda-evento"
      role="dialog"
      aria-labelledby={tituloId}
      sx={{
        height: '75vh',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: Cores.branco,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        boxShadow: '0 -4px 16px rgba(0, 0, 0, 0.12)',
        overflow: 'hidden',
      }}
    >
      <Box
        component="header"
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.25,
          px: 7,
          pt: 3,
          pb: 2,
        }}
      >
        <IconeDesenho
          descritor={{ tipo: 'glifo', glifo: Icones.obtenha(copia.icone) }}
          tamanho={32}
          cor={primaria}
        />
        <Box
          component="h2"
          id={tituloId}
          sx={{
            m: 0,
            fontSize: 18,
            fontWeight: 700,
            lineHeight: 1.3,
            textAlign: 'center',
            color: Cores.preto,
            overflowWrap: 'anywhere',
          }}
        >
          {copia.titulo}
        </Box>
        <IconButton
          data-testid="custom-agenda-evento-fechar"
          aria-label={tr({ pt: 'Fechar', es: 'Cerrar', en: 'Close' })}
          onClick={() => route.pop()}
          sx={{ position: 'absolute', top: 10, right: 10, color: Cores.cinzaTexto }}
        >
          <CloseRounded />
        </IconButton>
      </Box>
      <Divider sx={{ borderColor: corDivisor }} />
      {/* The list takes what it needs and scrolls when that is more than the sheet has. */}
      <Box component="dl" sx={{ flex: '0 1 auto', minHeight: 0, overflowY: 'auto', m: 0, px: 2.5 }}>
        {linhas.map((linha) => (
          <Linha key={linha.papel} linha={linha} />
        ))}
      </Box>
      <Box
        data-testid="custom-agenda-evento-rodape"
        sx={{
          flex: '1 0 auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 3,
          py: copia.descricaoSimplificada === '' ? 0 : 2,
        }}
      >
        {copia.descricaoSimplificada !== '' && (
          <Box
            component="p"
            sx={{
              m: 0,
              px: 2,
              py: 1.25,
              borderRadius: 2.5,
              bgcolor: 'rgba(39, 50, 90, 0.06)',
              color: Cores.azulMarinho,
              fontSize: 16,
              fontWeight: 700,
              textAlign: 'center',
              overflowWrap: 'anywhere',
            }}
          >
            {copia.descricaoSimplificada}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * Draws one label and value pair. The papel serves as React key in the list and as the end of the
 * test id, giving 'custom-agenda-evento-situacao' for example, so it must not occur twice in one
 * sheet.
 */
function Linha({ linha }: { linha: LinhaAgendaEvento }) {
  // A situation brings its colour as a number, which needs corCss before CSS can use it:
  // 0xff51a231 is drawn as rgb(81, 162, 49). The fallback goes into the style as it is, and the
  // icon below takes the number unconverted.
  const cor = linha.situacao ? corCss(linha.situacao.cor) : corValor;
  return (
    <Box
      data-testid={`custom-agenda-evento-${linha.papel}`}
      sx={{ py: 1.25, borderBottom: `1px solid ${corDivisor}` }}
    >
      <Box component="dt" sx={{ fontSize: 15, fontWeight: 700, color: Cores.preto }}>
        {linha.rotulo}
      </Box>
      <Box
        component="dd"
        sx={{
          m: 0,
          mt: 0.5,
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          fontSize: 14,
          lineHeight: 1.45,
          color: cor,
          // Descriptions come with the line breaks the teacher typed.
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {linha.situacao && (
          <IconeDesenho
            descritor={{ tipo: 'glifo', glifo: linha.situacao.icone }}
            tamanho={16}
            cor={linha.situacao.cor}
          />
        )}
        <span>{linha.valor}</span>
      </Box>
    </Box>
  );
}
