/*
 * Draws one option as a Material chip acting as a checkbox. It keeps no state: it reports the
 * wanted value through onChanged and shows it once the parent passes the changed chip back.
 */
import CloseOutlined from '@mui/icons-material/CloseOutlined';
import Chip from '@mui/material/Chip';
import * as Cores from '@/theme_tela/Cores';
import type { ChipEdit } from '../BuildChipEdit';

/** An editable chip: tapped to be chosen, and its delete icon clears the choice. */
export function ChipBuilderEdit({
  chip,
  onChanged,
}: {
  chip: ChipEdit;
  onChanged: (selecionado: boolean) => void;
}) {
  // Just one handler is set at a time: an unchosen chip has onClick and no delete icon, a chosen
  // one has onDelete and ignores a tap on its label.
  return (
    <Chip
      data-testid="chip-builder-edit"
      role="checkbox"
      aria-checked={chip.selecionado}
      label={chip.item.descricao}
      onClick={chip.selecionado ? undefined : () => onChanged(true)}
      onDelete={chip.selecionado ? () => onChanged(false) : undefined}
      deleteIcon={<CloseOutlined sx={{ '&&': { fontSize: 20 } }} />}
      variant={chip.selecionado ? 'outlined' : 'filled'}
      sx={{
        m: '2px',
        bgcolor: chip.selecionado ? Cores.branco : Cores.cinzaBorda,
        color: Cores.preto,
        borderColor: Cores.cinzaMedio,
      }}
    />
  );
}
