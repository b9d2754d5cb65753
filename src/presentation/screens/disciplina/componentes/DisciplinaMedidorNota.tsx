import Box from '@mui/material/Box';
import type { Disciplina } from '@/domain/entities/Disciplina';
import { tr } from '@/l10n/tr';
import { corDaNota } from '@/presentation/screens/avaliacoes/corDaNota';
import { notaFormatada } from '@/presentation/screens/avaliacoes/notaFormatada';
import { useConfiguracaoDoSelecionado } from '@/presentation/screens/avaliacoes/useConfiguracaoDoSelecionado';
import { CustomSemiCirculoPainter } from '@/presentation/widgets/charts/CustomSemiCirculoPainter';

/** The period grade on the half-circle gauge, between 0 and the highest grade. */
export function DisciplinaMedidorNota({ disciplina }: { disciplina: Disciplina }) {
  const casas = useConfiguracaoDoSelecionado()?.configuracaoMapaNotas.cnp;
  return (
    <Box
      data-testid="disciplina-medidor-nota"
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        gap: 1,
        pt: '20px',
        bgcolor: '#FFFFFF',
      }}
    >
      <Box sx={{ pb: '10px' }}>0</Box>
      <CustomSemiCirculoPainter
        valorReferencia={disciplina.apr}
        valor={disciplina.alc}
        cor={corDaNota(disciplina.cor)}
        corFundo={0xffebebeb}
        exibaMarcador
        largura={125}
        altura={125}
      >
        <Box
          component="b"
          data-testid="disciplina-medidor-nota-valor"
          sx={{ display: 'block', fontSize: 24, minHeight: 28 }}
        >
          {notaFormatada(disciplina.nota, casas)}
        </Box>
        <Box sx={{ fontSize: 12 }}>
          {tr({ pt: 'Nota do Período', es: 'Grado del período', en: 'Period grade' })}
        </Box>
      </CustomSemiCirculoPainter>
      <Box sx={{ pb: '10px' }}>{notaFormatada(disciplina.nma, casas)}</Box>
    </Box>
  );
}
