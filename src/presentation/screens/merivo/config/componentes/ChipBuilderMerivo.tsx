import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Chip from '@mui/material/Chip';
import * as Cores from '@/theme_tela/Cores';
import type { ChipMerivo } from '../build_merivo';

/** A read-only chip of a settings card; the placeholder is grey with an info icon. */
export function ChipBuilderMerivo({ chip }: { chip: ChipMerivo }) {
  return (
    <Chip
      data-testid="chip-builder-merivo"
      data-ativo={chip.ativo}
      label={chip.ativo ? chip.item.descricao : chip.texto}
      icon={chip.ativo ? undefined : <InfoOutlined sx={{ '&&': { color: Cores.cinzaTexto } }} />}
      sx={{ m: '2px', bgcolor: Cores.cinzaBorda, color: chip.ativo ? Cores.preto : Cores.cinzaTexto }}
    />
  );
}
