/*
 * Renders a section title as a third-level heading over a bar fixed at 28 by 3 pixels, so the bar
 * does not grow with the title.
 */
import Box from '@mui/material/Box';
import { AppTextStyles } from '@/presentation/shared/AppTextStyles';
import * as Cores from '@/theme_tela/Cores';

/** A section header: the title above a short dark bar. */
export function CustomSeparador({ titulo }: { titulo: string }) {
  return (
    <Box data-testid="custom-separador" sx={{ py: 1 }}>
      <Box component="h3" sx={{ ...AppTextStyles.body1, m: 0 }}>
        {titulo}
      </Box>
      <Box sx={{ mt: 0.75, width: 28, height: 3, borderRadius: 2, bgcolor: Cores.azulMarinho }} />
    </Box>
  );
}
