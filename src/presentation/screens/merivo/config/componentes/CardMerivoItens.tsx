/*
 * Draws one settings card from props alone: heading and description on the left, an outlined edit
 * button on the right, and the chips wrapping below. It holds no state and changes no item; the
 * tap goes to onEdit, and the new choice comes back as a new chips prop.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/l10n/tr';
import * as Cores from '@/theme_tela/Cores';
import type { ChipMerivo } from '../build_merivo';
import { ChipBuilderMerivo } from './ChipBuilderMerivo';
import { estiloCartaoMerivo } from './CorpoDoEditor';

type CardMerivoItensProps = {
  titulo: string;
  onEdit: () => void;
  descricao: string;
  /**
   * An active chip is keyed by its item's codigo, so codes must be distinct within one list. An
   * inactive chip takes the fixed key 'vazio', which leaves room for a single placeholder.
   */
  chips: readonly ChipMerivo[];
  /**
   * Also names the edit button: 'card-alergenicos' gives 'card-alergenicos-editar'.
   */
  testId?: string;
};

/** A list setting: its chosen items as chips, and a button that opens its editor. */
export function CardMerivoItens({ titulo, onEdit, descricao, chips, testId }: CardMerivoItensProps) {
  return (
    <Box data-testid={testId} sx={{ ...estiloCartaoMerivo, mx: '5px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', gap: 1 }}>
        <Box>
          <Box sx={{ fontSize: 15, fontWeight: 700, color: Cores.preto }}>{titulo}</Box>
          <Box sx={{ fontSize: 12, color: Cores.cinzaMedio }}>{descricao}</Box>
        </Box>
        <IconButton
          onClick={onEdit}
          aria-label={`${tr({ pt: 'Editar', es: 'Editar', en: 'Edit' })} ${titulo}`}
          data-testid={testId && `${testId}-editar`}
          sx={{ p: '8px', border: `1px solid ${Cores.cinzaBorda}`, borderRadius: '10px' }}
        >
          <EditOutlined sx={{ fontSize: 18 }} />
        </IconButton>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', mt: 1 }}>
        {chips.map((chip) => (
          <ChipBuilderMerivo key={chip.ativo ? chip.item.codigo : 'vazio'} chip={chip} />
        ))}
      </Box>
    </Box>
  );
}
