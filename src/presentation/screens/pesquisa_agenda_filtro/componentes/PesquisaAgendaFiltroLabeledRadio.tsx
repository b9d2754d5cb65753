import CircleRounded from '@mui/icons-material/CircleRounded';
import Box from '@mui/material/Box';
import Radio from '@mui/material/Radio';
import { useId } from 'react';
import * as Cores from '@/theme_tela/Cores';

type PesquisaAgendaFiltroLabeledRadioProps = {
  /** The chosen category's id; 0 when none is chosen. */
  groupValue: number;
  label: string;
  onChanged: (id: number) => void;
  value: number;
};

/** One category choice: a bordered row with the title and a radio button; the whole row takes the tap. */
export function PesquisaAgendaFiltroLabeledRadio({
  groupValue,
  label,
  onChanged,
  value,
}: PesquisaAgendaFiltroLabeledRadioProps) {
  const id = useId();
  return (
    <Box
      data-testid="pesquisa-agenda-categoria"
      onClick={() => {
        if (value !== groupValue) onChanged(value);
      }}
      sx={{
        height: 50,
        px: '5px',
        display: 'flex',
        alignItems: 'center',
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        cursor: 'pointer',
        bgcolor: Cores.branco,
      }}
    >
      {/* White on the white row: an outline here would read as a second radio mark. */}
      <CircleRounded sx={{ ml: 1, color: Cores.branco, fontSize: 16 }} aria-hidden />
      <Box component="label" htmlFor={id} sx={{ ml: '13px', flex: 1, cursor: 'pointer', fontSize: 15 }}>
        {label}
      </Box>
      <Radio
        id={id}
        checked={value === groupValue && value !== 0}
        value={value}
        onChange={() => onChanged(value)}
        onClick={(e) => e.stopPropagation()}
      />
    </Box>
  );
}
