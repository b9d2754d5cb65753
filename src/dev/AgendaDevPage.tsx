/*
 * Renders a development screen that shows one fixed day of calendar events as cards, followed by
 * nine search categories with their icons. The events and categories are built once from literals
 * when the module loads, so each render shows the same objects and this module requests nothing
 * itself. The only state is the chosen language. Changing it replaces the shared localisation and
 * then remounts the page content, which makes the cards and icons start afresh with the new texts.
 */
import Box from '@mui/material/Box';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { type ReactNode, useMemo, useState } from 'react';
import { buildTheme } from '@/app/buildTheme';
import { Categoria } from '@/domain/entities/Categoria';
import { EventoAgenda } from '@/domain/entities/EventoAgenda';
import { Lembrete } from '@/domain/entities/Lembrete';
import { SituacaoTarefaIconeCor } from '@/domain/entities/SituacaoTarefaIconeCor';
import { DateTime } from '@/domain/shared/DateTime';
import { DateTimeHelper } from '@/domain/shared/DateTimeHelper';
import { TypeAlarm } from '@/domain/shared/TypeAlarm';
import { TypeCategoriaAgenda } from '@/domain/shared/TypeCategoriaAgenda';
import { TypeDiaCalendario } from '@/domain/shared/TypeDiaCalendario';
import { lookupAppLocalizations } from '@/l10n/lookupAppLocalizations';
import { setCurrentLocalizations } from '@/l10n/tr';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { CustomAgendaEventoCard } from '@/presentation/widgets/agenda/CustomAgendaEventoCard';
import { IconeDesenho } from '@/presentation/widgets/IconeDesenho';
import * as Cores from '@/theme_tela/Cores';

/**
 * Months count from 1, so this is 14 March 2025. It is both the default date of the events and the
 * heading of the page. Events with a time of their own spell the date out again, as does the
 * reminder, so moving the day means changing those literals too; otherwise the heading and the
 * cards disagree.
 */
const dia = DateTime.local(2025, 3, 14);

/**
 * Takes the type of the constructor's argument from the class itself, so the samples follow its
 * fields. A required field added there stops evento from compiling until it gets a default or
 * becomes one of the fields the caller must give.
 */
type Campos = ConstructorParameters<typeof EventoAgenda>[0];

/**
 * Builds a sample event from the fields that matter to it. The title, icon and category have no
 * default below, so the Pick makes them mandatory while Partial leaves the others optional. Titles
 * also have to differ between events, because the page uses them as React keys.
 */
function evento(campos: Partial<Campos> & Pick<Campos, 'titulo' | 'icone' | 'categoria'>): EventoAgenda {
  // The defaults stand before the spread so that a field given by the caller wins: "Prova
  // bimestral" replaces the date with 7:30 of that day, while "Feira de Ciências" keeps dia as it
  // is. A field passed explicitly as undefined would also overwrite its default. Fields without a
  // default here, such as dataLimite or situacaoTarefa, are left out unless the caller gives them.
  return new EventoAgenda({
    disciplina: '',
    professor: '',
    situacao: '',
    data: dia,
    descricao: '',
    descricaoSimplificada: '',
    observacao: '',
    tipoDia: TypeDiaCalendario.normal,
    ...campos,
  });
}

// One event of every category, as the calendar use cases hand them over, and a local reminder.
const eventos: EventoAgenda[] = [
  evento({
    titulo: 'Lista de exercícios: frações',
    icone: 'clipboardList',
    categoria: TypeCategoriaAgenda.tarefas,
    disciplina: 'Matemática',
    professor: 'Ana Paula Souza',
    situacao: 'Entregue',
    data: DateTime.local(2025, 3, 14, 18, 0),
    dataLimite: DateTime.local(2025, 3, 10),
    descricao: 'Resolver os exercícios 1 a 20 da página 45 do livro.\nMostrar os cálculos.',
    descricaoSimplificada: 'Tarefa entregue no prazo',
    observacao: 'Entregar no caderno de exercícios.',
    codigoSituacaoTarefa: 2,
    situacaoTarefa: new SituacaoTarefaIconeCor({ cst: 2, cic: Cores.verde, ico: 'checkCircle' }),
  }),
  evento({
    titulo: 'Prova bimestral',
    icone: 'fileAlt',
    categoria: TypeCategoriaAgenda.avaliacoes,
    disciplina: 'Ciências',
    professor: 'Carlos Henrique Lima',
    data: DateTime.local(2025, 3, 14, 7, 30),
    descricao: 'Capítulos 3 e 4: células e tecidos.',
    observacao: 'Trazer lápis e borracha.',
  }),
  evento({
    titulo: 'Prova substitutiva',
    icone: 'redoAlt',
    categoria: TypeCategoriaAgenda.avaliacoesSubstutivas,
    disciplina: 'História',
    professor: 'Marina Alves',
    data: DateTime.local(2025, 3, 14, 10, 15),
    descricao: 'Para quem faltou à prova do dia 28/02.',
  }),
  evento({
    titulo: 'Feira de Ciências',
    icone: 'flag',
    categoria: TypeCategoriaAgenda.eventos,
    descricao: 'Apresentação dos projetos no pátio, aberta às famílias.',
    descricaoSimplificada: 'Das 8h às 12h',
  }),
  evento({
    titulo: 'Reunião de pais',
    icone: 'bell',
    categoria: TypeCategoriaAgenda.lembretes,
    data: DateTime.local(2025, 3, 14, 19, 0),
    descricao: 'Reunião com a coordenação no auditório.',
  }),
  evento({
    titulo: 'Frações equivalentes',
    icone: 'bookOpen',
    categoria: TypeCategoriaAgenda.conteudoMinistrado,
    disciplina: 'Matemática',
    professor: 'Ana Paula Souza',
    descricao: 'Comparação e simplificação de frações.',
  }),
  evento({
    titulo: 'Feriado municipal',
    icone: 'umbrellaBeach',
    categoria: TypeCategoriaAgenda.feriado,
    tipoDia: TypeDiaCalendario.feriadoNacional,
    descricao: 'Não haverá aula.',
  }),
  evento({
    titulo: 'Atraso',
    icone: 'exclamationTriangle',
    categoria: TypeCategoriaAgenda.ocorrencias,
    disciplina: 'Português',
    professor: 'Rita de Cássia Moura',
    data: DateTime.local(2025, 3, 14, 7, 20),
    descricao: 'Chegada após o início da aula',
    observacao: 'O aluno chegou às 7h20.',
  }),
  EventoAgenda.deLembrete(
    new Lembrete({
      id: 1,
      titulo: 'Levar a autorização do passeio',
      data: DateTime.local(2025, 3, 14, 7, 0),
      descricao: 'Assinada pelo responsável.',
      alarme: TypeAlarm.umaHora,
    }),
  ),
];

// The calendar's search categories as the school defines them; 8 and 9 fall back to glyphs.
const categorias = [
  'Tarefas',
  'Avaliações',
  'Substitutivas',
  'Eventos',
  'Lembretes',
  'Conteúdo',
  'Feriados',
  'Ocorrências',
  'Outros',
].map((titulo, indice) => new Categoria({ id: indice + 1, titulo }));

/**
 * The const assertion keeps the literal codes, from which the state and troque derive the type
 * 'pt' | 'es' | 'en'. A code added here gets its button without further changes, but
 * lookupAppLocalizations has to handle it.
 */
const idiomas = ['pt', 'es', 'en'] as const;

/**
 * Puts a heading above a block of the page. The component props make the boxes a real section and
 * h2, so the page keeps its document structure while the styling still goes through the theme.
 */
function Secao({ titulo, children }: { titulo: string; children: ReactNode }) {
  // The zero margin removes the browser's own spacing around an h2, leaving the bottom padding
  // alone to set the distance to the content.
  return (
    <Box component="section" sx={{ mb: 2 }}>
      <Box
        component="h2"
        sx={{ m: 0, px: 1.5, pb: 1, fontSize: 14, fontWeight: 600, color: Cores.cinzaTexto }}
      >
        {titulo}
      </Box>
      {children}
    </Box>
  );
}

/** The calendar event cards of every category, their sheets, and the category icons. */
export default function AgendaDevPage() {
  // Builds the theme once per mount. A new theme object on each render would make the styled
  // components below work out their styles again.
  const tema = useMemo(buildTheme, []);
  // Marks the pressed button and also serves as the key of the page content, so a change of this
  // value is what triggers the remount.
  const [idioma, setIdioma] = useState<(typeof idiomas)[number]>('pt');
  // Accepts null because an exclusive ToggleButtonGroup reports null when the button already
  // selected is pressed again.
  const troque = (novo: (typeof idiomas)[number] | null) => {
    // Pressing the selected button keeps the current language instead of leaving the page with
    // none.
    if (!novo) return;
    // The localisation is held outside this component's state. Setting it here means that the
    // render caused by setIdioma already finds the new texts.
    setCurrentLocalizations(lookupAppLocalizations(novo));
    // Going from 'pt' to 'en' changes the key of the outer Box, so React drops the old subtree and
    // mounts a new one. Components that would otherwise keep texts from an earlier render are
    // created again; any local state inside the cards is lost with them.
    setIdioma(novo);
  };
  // PageNavigator sits outside the keyed Box, so it stays mounted when the language changes. The
  // category ids run from 1 to 9, the index plus one, and serve as keys in the grid. In each grid
  // cell, minWidth 0 lets the content shrink below its natural width, so a long title ends in an
  // ellipsis instead of widening the column.
  return (
    <ThemeProvider theme={tema}>
      <CssBaseline />
      <PageNavigator>
        <Box key={idioma} sx={{ minHeight: '100%', bgcolor: Cores.cinzaBorda, pb: 3 }}>
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.5 }}>
            <ToggleButtonGroup
              size="small"
              exclusive
              value={idioma}
              onChange={(_, novo) => troque(novo)}
              sx={{ bgcolor: Cores.branco }}
            >
              {idiomas.map((codigo) => (
                <ToggleButton key={codigo} value={codigo} sx={{ px: 2 }}>
                  {codigo}
                </ToggleButton>
              ))}
            </ToggleButtonGroup>
          </Box>
          <Box
            sx={{
              height: 60,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: Cores.azulPetroleo,
              fontSize: 18,
              fontWeight: 700,
            }}
          >
            {DateTimeHelper.toDateFormat(dia)}
          </Box>
          <Secao titulo="Eventos do dia">
            <Box sx={{ px: 1 }}>
              {eventos.map((e) => (
                <CustomAgendaEventoCard key={e.titulo} evento={e} />
              ))}
            </Box>
          </Secao>
          <Secao titulo="Categorias da pesquisa">
            <Box
              data-testid="agenda-dev-categorias"
              sx={{
                display: 'grid',
                gridTemplateColumns: 'repeat(auto-fill, minmax(150px, 1fr))',
                gap: 1,
                px: 1.5,
              }}
            >
              {categorias.map((categoria) => (
                <Box
                  key={categoria.id}
                  sx={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 1,
                    p: 1,
                    bgcolor: Cores.branco,
                    borderRadius: 2.5,
                    fontSize: 12,
                    fontWeight: 500,
                    minWidth: 0,
                  }}
                >
                  <Box
                    sx={{
                      width: 32,
                      height: 32,
                      flexShrink: 0,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      borderRadius: '50%',
                      bgcolor: 'primary.main',
                    }}
                  >
                    <IconeDesenho descritor={categoria.obtenhaIcone()} />
                  </Box>
                  <Box sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                    {categoria.titulo}
                  </Box>
                </Box>
              ))}
            </Box>
          </Secao>
        </Box>
      </PageNavigator>
    </ThemeProvider>
  );
}
