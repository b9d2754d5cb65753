/*
 * Lists assessments in a table with a colour strip, the name, the value, the grade and the
 * percentage achieved. The rows keep the order of the given list, and the numbers in a row share
 * the same decimals setting.
 */
import Box from '@mui/material/Box';
import type { Avaliacao } from '@/domain/entities/Avaliacao';
import { tr } from '@/l10n/tr';
import { corDaNota } from '@/presentation/screens/avaliacoes/corDaNota';
import { notaFormatada } from '@/presentation/screens/avaliacoes/notaFormatada';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { corCss } from '@/presentation/widgets/charts/corCss';
import * as Cores from '@/theme_tela/Cores';

/**
 * Base style of the text cells. It is spread first where a cell differs, so that the cell's own
 * alignment or wrapping wins. "as const" keeps the literal types that sx expects for textAlign and
 * whiteSpace.
 */
const celula = { px: '5px', py: 1.5, textAlign: 'center', whiteSpace: 'nowrap' } as const;

/**
 * The period's assessments, one row each. On a narrow phone the table scrolls sideways instead of
 * squeezing or cutting a column.
 */
export function DisciplinaDataTable({ avaliacoes }: { avaliacoes: readonly Avaliacao[] }) {
  // The assessments' decimals setting applies to the percentage too: with two decimals, 75 is
  // written as "75,00%" in Portuguese.
  const casas = useConfiguracaoDoAluno()?.configuracaoMapaNotas.cna;
  // Only the name may wrap, and it keeps a minimum width of 110; the number cells don't wrap. The
  // table therefore can't shrink below its content, and the outer box scrolls instead. The empty
  // first header cell stands over the colour strip and keeps the headings aligned with their
  // columns. corCss converts the grade's colour for use as a CSS background.
  return (
    <Box sx={{ bgcolor: Cores.branco, p: 1, overflowX: 'auto' }}>
      <Box
        component="table"
        data-testid="disciplina-data-table"
        sx={{ width: '100%', borderCollapse: 'collapse', fontSize: 14, '& th': { fontWeight: 700, py: 1 } }}
      >
        <thead>
          <tr>
            <Box component="th" sx={{ width: 5 }} />
            <Box component="th" sx={{ ...celula, textAlign: 'left' }}>
              {tr({ pt: 'Atividades', es: 'Actividades', en: 'Activities' })}
            </Box>
            <Box component="th" sx={celula}>
              {tr({ pt: 'Valor', es: 'Valor', en: 'Value' })}
            </Box>
            <Box component="th" sx={celula}>
              {tr({ pt: 'Nota', es: 'Nota', en: 'Note' })}
            </Box>
            <Box component="th" sx={celula}>
              {tr({ pt: 'Aprov.', es: 'Aprobado.', en: 'Approved.' })}
            </Box>
          </tr>
        </thead>
        <tbody>
          {avaliacoes.map((avaliacao, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an assessment has no identity beyond its place
            <tr key={i} data-testid="disciplina-data-table-linha">
              <Box component="td" sx={{ py: '10px', width: 5 }}>
                <Box sx={{ width: 5, height: 28, mx: 'auto', bgcolor: corCss(corDaNota(avaliacao.cor)) }} />
              </Box>
              <Box component="td" sx={{ ...celula, textAlign: 'left', whiteSpace: 'normal', minWidth: 110 }}>
                {avaliacao.nome}
              </Box>
              <Box component="td" sx={celula}>
                {notaFormatada(avaliacao.valor, casas)}
              </Box>
              <Box component="td" sx={celula}>
                {notaFormatada(avaliacao.nota, casas)}
              </Box>
              <Box component="td" sx={{ ...celula, fontWeight: 700 }}>
                {`${notaFormatada(avaliacao.apr, casas)}%`}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </Box>
  );
}
