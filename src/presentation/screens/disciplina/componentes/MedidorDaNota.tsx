import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { CustomSemiCirculoPainter } from '@/presentation/widgets/charts/CustomSemiCirculoPainter';
import * as Cores from '@/theme_tela/Cores';

type MedidorDaNotaProps = {
  testId: string;
  /** The approval mark and the share achieved, in percent. */
  aprovacao: number;
  alcancado: number;
  cor: number;
  /** The highest grade, as written at the gauge's right end. */
  maximo: string;
  children: ReactNode;
};

/** A grade's half-circle gauge with its approval mark, between "0" and the highest grade. */
export function MedidorDaNota({ testId, aprovacao, alcancado, cor, maximo, children }: MedidorDaNotaProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-end',
        gap: 1,
        pt: '20px',
        bgcolor: Cores.branco,
      }}
    >
      <Box sx={{ pb: '10px' }}>0</Box>
      <CustomSemiCirculoPainter
        valorReferencia={aprovacao}
        valor={alcancado}
        cor={cor}
        corFundo={0xffebebeb}
        exibaMarcador
        largura={125}
        altura={125}
      >
        {children}
      </CustomSemiCirculoPainter>
      <Box sx={{ pb: '10px' }}>{maximo}</Box>
    </Box>
  );
}
