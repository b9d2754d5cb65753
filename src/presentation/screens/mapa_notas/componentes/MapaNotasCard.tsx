/*
 * Renders one subject of a period's map as a tappable row and decides where the tap leads. The
 * parent passes the whole map and an index instead of the subject, because the row also needs the
 * map's period for the page it opens. Whether a usable grade exists is worked out once and then
 * drives both the edge colour and the text, so the two cannot disagree.
 */
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { MapaNotas } from '@/domain/entities/MapaNotas';
import { tr } from '@/l10n/tr';
import { corDaNota } from '@/presentation/screens/avaliacoes/corDaNota';
import { notaFormatada } from '@/presentation/screens/avaliacoes/notaFormatada';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { IconsDisciplinas } from '@/presentation/shared/IconsDisciplinas';
import { paginas } from '@/presentation/shared/paginas';
import { useAlunoDaPagina } from '@/presentation/shared/useAlunoDaPagina';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';

/**
 * Edge colour for a subject without a grade, in the numeric form that corCss turns into a CSS
 * colour.
 */
const semNota = 0xffebebeb;

/** One subject of a period's map: icon, name, period grade, and an edge in the grade's colour. */
export function MapaNotasCard({ mapa, posicao }: { mapa: MapaNotas; posicao: number }) {
  const aluno = useAlunoDaPagina();
  // Stays undefined as long as there is no configuration for the student, and is handed to
  // notaFormatada like that.
  const casas = useConfiguracaoDoAluno()?.configuracaoMapaNotas.cnp;
  const context = useScreenContext();
  const disciplina = mapa.disciplinas?.[posicao];
  // An index outside the list, or a map without subjects, renders nothing. The hooks are all
  // called above this return, so their order does not depend on the data.
  if (disciplina === undefined) return null;
  // A grade of 0 is a real grade and passes this test; null, undefined, NaN and the infinities
  // count as no grade.
  const temNota =
    disciplina.nota !== null && disciplina.nota !== undefined && Number.isFinite(disciplina.nota);
  // The colour comes from the subject's own cor value, not from the number in nota; without a
  // grade, cor is not consulted.
  const cor = temNota ? corDaNota(disciplina.cor) : semNota;
  // A subject flagged geral opens a page that takes no period. Any other value of the flag, a
  // missing one included, opens the subject page for the period of this map.
  const abra = WidgetsFunctions.pushCallback(context, () =>
    disciplina.geral === true ? (
      <paginas.DisciplinaGeral aluno={aluno} codigo={disciplina.id} nome={disciplina.nome} />
    ) : (
      <paginas.Disciplina
        aluno={aluno}
        codigo={disciplina.id}
        periodo={mapa.periodo}
        nome={disciplina.nome}
      />
    ),
  );
  return (
    <ButtonBase
      data-testid="mapa-notas-card"
      data-cor={corCss(cor)}
      onClick={abra}
      sx={{
        width: '100%',
        height: 90,
        display: 'flex',
        alignItems: 'stretch',
        bgcolor: Cores.branco,
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '8px',
        overflow: 'hidden',
        fontFamily: 'inherit',
        textAlign: 'left',
      }}
    >
      <Box data-testid="mapa-notas-card-borda" sx={{ width: 5, flexShrink: 0, bgcolor: corCss(cor) }} />
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 2, px: 2 }}>
        {IconsDisciplinas.getIcon(disciplina.nome, disciplina.icone, { size: 25 })}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ fontWeight: 700, color: Cores.preto, fontSize: 16, overflowWrap: 'anywhere' }}>
            {disciplina.nome}
          </Box>
          <Box data-testid="mapa-notas-card-nota" sx={{ fontSize: 14, color: Cores.cinzaTexto, mt: 0.5 }}>
            {temNota ? (
              <>
                {`${tr({ pt: 'Nota do Período', es: 'Grado del período', en: 'Period grade' })}: `}
                <Box component="b" sx={{ color: Cores.preto }}>
                  {notaFormatada(disciplina.nota, casas)}
                </Box>
              </>
            ) : (
              tr({ pt: 'Sem nota do período', es: 'Sin calificación de período', en: 'No period grade' })
            )}
          </Box>
        </Box>
        <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 18, color: 'rgba(0, 0, 0, 0.45)' }} />
      </Box>
    </ButtonBase>
  );
}
