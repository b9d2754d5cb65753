/*
 * Draws one assessment as a ring with the grade in its centre and the name beneath. The ring
 * follows the stored percentage, while the text is formatted from the grade and the value with the
 * school's number of decimals.
 */
import Box from '@mui/material/Box';
import type { Avaliacao } from '@/domain/entities/Avaliacao';
import { corDaNota } from '@/presentation/screens/avaliacoes/corDaNota';
import { notaFormatada } from '@/presentation/screens/avaliacoes/notaFormatada';
import { useConfiguracaoDoAluno } from '@/presentation/screens/avaliacoes/useConfiguracaoDoAluno';
import { CustomCirculoPainter } from '@/presentation/widgets/charts/CustomCirculoPainter';
import * as Cores from '@/theme_tela/Cores';

/** One assessment: its ring up to the share achieved, the grade out of the value, and the name. */
export function DisciplinaCirculoNota({ avaliacao }: { avaliacao: Avaliacao }) {
  // Undefined without a configuration, and passed to the formatter like that.
  const casas = useConfiguracaoDoAluno()?.configuracaoMapaNotas.cna;
  // Absences are a count: there is nothing to divide them by.
  const ehFaltas = avaliacao.nome === 'Faltas';
  // With two decimals, 7.5 out of 10 reads "7,50/10,00" in Portuguese; with none, 3 absences out
  // of 36 read just "3". The name has to match exactly, and the ring is still drawn from the
  // percentage in both cases.
  return (
    <Box
      data-testid="disciplina-circulo-nota"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}
    >
      <CustomCirculoPainter cor={corDaNota(avaliacao.cor)} percentual={avaliacao.apr} tamanho={107}>
        <Box component="span" sx={{ color: Cores.preto, whiteSpace: 'nowrap' }}>
          <Box component="b" sx={{ fontSize: 20 }}>
            {notaFormatada(avaliacao.nota, casas)}
          </Box>
          {!ehFaltas && (
            <Box component="span" sx={{ fontSize: 12 }}>{`/${notaFormatada(avaliacao.valor, casas)}`}</Box>
          )}
        </Box>
      </CustomCirculoPainter>
      <Box sx={{ fontSize: 14, textAlign: 'center', px: 0.5, overflowWrap: 'anywhere' }}>
        {avaliacao.nome}
      </Box>
    </Box>
  );
}
