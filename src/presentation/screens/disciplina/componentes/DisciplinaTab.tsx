/*
 * Shows a subject's assessments in three tabs: the student's own, the class average and the series
 * average. One table drives both the tab labels and the grid below, and the selected index kept in
 * state picks the row whose list is read from the subject.
 */
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useState } from 'react';
import type { Disciplina } from '@/domain/entities/Disciplina';
import { type Textos, tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import { DisciplinaGridView } from './DisciplinaGridView';

/**
 * The position in this array is the tab's value, so the first entry is the one open at the start.
 * The Portuguese label doubles as the React key and must stay unique.
 */
const abas: readonly { rotulo: Textos; lista: (d: Disciplina) => Disciplina['avaliacoes'] }[] = [
  { rotulo: { pt: 'Suas notas', es: 'Tus notas', en: 'Your notes' }, lista: (d) => d.avaliacoes },
  {
    rotulo: { pt: 'Turma (Média)', es: 'Clase (Media)', en: 'Class (Average)' },
    lista: (d) => d.avaliacoesTurma,
  },
  {
    rotulo: { pt: 'Série (Média)', es: 'Series (Media)', en: 'Series (Average)' },
    lista: (d) => d.avaliacoesSerie,
  },
];

/** The student's results beside the class and series averages, one tab each. */
export function DisciplinaTab({ disciplina }: { disciplina: Disciplina }) {
  // Index into abas; MUI gives tabs without an explicit value their position, which is what
  // onChange hands back.
  const [aba, setAba] = useState(0);
  return (
    <Box
      data-testid="disciplina-tab"
      sx={{ width: '100%', minHeight: 'calc(100dvh - 60px)', bgcolor: Cores.branco }}
    >
      <Tabs
        value={aba}
        onChange={(_evento, nova: number) => setAba(nova)}
        variant="fullWidth"
        textColor="inherit"
        sx={{
          '& .MuiTab-root': {
            color: Cores.cinza,
            py: '10px',
            textTransform: 'none',
            fontWeight: 600,
            minWidth: 0,
          },
          '& .MuiTab-root.Mui-selected': { color: Cores.preto },
        }}
      >
        {abas.map((item) => (
          <Tab key={item.rotulo.pt} label={tr(item.rotulo)} />
        ))}
      </Tabs>
      <Box role="tabpanel">
        <DisciplinaGridView avaliacoes={abas[aba].lista(disciplina)} />
      </Box>
    </Box>
  );
}
