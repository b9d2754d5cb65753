/*
 * Shows a grade map one period at a time: a row of tabs selects an entry of the list, and the
 * panel below renders one card for each subject of that entry. The scrolling box belongs to the
 * page and is shared by all tabs, so this component does the bookkeeping itself: leaving a tab
 * stores the box's offset under the period being left, and the layout effect then applies the
 * offset stored for the period being entered.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { type RefObject, useLayoutEffect, useRef, useState } from 'react';
import type { MapaNotas } from '@/domain/entities/MapaNotas';
import { tr } from '@/l10n/tr';
import { CustomNoResults } from '@/presentation/widgets/CustomNoResults';
import * as Cores from '@/theme_tela/Cores';
import { MapaNotasCard } from './MapaNotasCard';

/** "Geral" for the overall map (period 0), else the period's number and "º". */
function rotuloDoPeriodo(periodo: number): string {
  return periodo === 0 ? tr({ pt: 'Geral', es: 'General', en: 'General' }) : `${periodo}º`;
}

type MapaNotasBodyProps = {
  listaMapaNotas: readonly MapaNotas[];
  /** The page's scrolling box, so that each tab keeps its own scroll position. */
  rolagem: RefObject<HTMLElement | null>;
};

/** One tab per period, in the list's order, under a header that scrolls away with the subjects. */
export function MapaNotasBody({ listaMapaNotas, rolagem }: MapaNotasBodyProps) {
  const [aba, setAba] = useState(0);
  // Offsets by period number, not by tab index. A ref, because storing an offset must not cause a
  // render.
  const posicoes = useRef(new Map<number, number>());
  // The index is clamped in case the list shrinks while a later tab is selected: with aba 3 and
  // two entries, entry 1 is shown. An empty list gives index -1 and so undefined.
  const atual = listaMapaNotas[Math.min(aba, listaMapaNotas.length - 1)];

  // Runs before the browser paints, so the new panel does not flash at the old tab's offset. A
  // period not visited yet starts at 0.
  useLayoutEffect(() => {
    if (atual !== undefined && rolagem.current)
      rolagem.current.scrollTop = posicoes.current.get(atual.periodo) ?? 0;
  }, [atual, rolagem]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (atual === undefined) return <CustomNoResults mensagem="Sem notas para exibir." />;

  const troque = (novo: number) => {
    // Read before setAba: once the new panel is rendered, the box no longer holds the offset of
    // the old one.
    if (rolagem.current) posicoes.current.set(atual.periodo, rolagem.current.scrollTop);
    setAba(novo);
  };

  return (
    <Box data-testid="mapa-notas-body">
      <Box sx={{ bgcolor: Cores.branco }}>
        <Box
          component="h2"
          sx={{ m: 0, height: 56, display: 'grid', placeItems: 'center', fontSize: 16, fontWeight: 600 }}
        >
          {tr({
            pt: 'Períodos do ano letivo',
            es: 'Períodos del año escolar',
            en: 'Periods of the school year',
          })}
        </Box>
        <Tabs
          value={Math.min(aba, listaMapaNotas.length - 1)}
          onChange={(_evento, novo: number) => troque(novo)}
          variant="scrollable"
          scrollButtons={false}
          textColor="inherit"
          sx={{ '& .MuiTab-root': { color: Cores.preto, fontWeight: 600, minWidth: 72 } }}
        >
          {listaMapaNotas.map((mapa) => (
            <Tab key={mapa.periodo} data-testid="mapa-notas-aba" label={rotuloDoPeriodo(mapa.periodo)} />
          ))}
        </Tabs>
      </Box>
      <Box
        role="tabpanel"
        key={atual.periodo}
        sx={{
          p: 1,
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
        }}
      >
        {(atual.disciplinas ?? []).map((disciplina, posicao) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a card shows the subject at its position
          <MapaNotasCard key={`${disciplina.id}-${posicao}`} mapa={atual} posicao={posicao} />
        ))}
      </Box>
    </Box>
  );
}
