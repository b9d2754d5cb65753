import Box from '@mui/material/Box';
import { useMemo } from 'react';
import type { Agenda } from '@/domain/entities/Agenda';
import { useBloc } from '@/platform/bloc/useBloc';
import { HomeBloc } from '@/presentation/screens/home/bloc/HomeBloc';
import { useObservable } from '@/presentation/shared/useObservable';

type AgendaIndicadorProps = {
  agenda: Agenda;
  /** The carousel's tiles; each bar shares the width among them. */
  itens: readonly unknown[];
  corAtiva: string;
  corInativa: string;
};

/** One bar per notice; the bar of the page the carousel last published is marked. */
export function AgendaIndicador({ agenda, itens, corAtiva, corInativa }: AgendaIndicadorProps) {
  const homeBloc = useBloc(HomeBloc);
  const paginas = useMemo(() => homeBloc.outSliderContoller, [homeBloc]);
  const atual = useObservable(paginas, undefined);
  const comunicados = agenda.comunicados ?? [];
  return (
    <Box data-testid="agenda-indicador" sx={{ display: 'flex', justifyContent: 'center' }}>
      {comunicados.map((_comunicado, indice) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per position
          key={indice}
          data-testid="agenda-indicador-barra"
          data-ativa={indice === atual}
          sx={{
            width: `calc(100vw / ${Math.max(itens.length, 1)} - 20px)`,
            height: 4,
            mx: '2px',
            my: '10px',
            borderRadius: '45px',
            bgcolor: indice === atual ? corAtiva : corInativa,
          }}
        />
      ))}
    </Box>
  );
}
