/*
 * Shows a text beside an information icon in a dark bar with rounded top corners. The status role
 * lets screen readers announce it, and the bottom padding grows by the device's safe area, so an
 * inset of 34px gives 50px.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import * as Cores from '@/theme_tela/Cores';

/** The notice that stands in for the input bar. */
export function Aviso({ texto }: { texto: string }) {
  return (
    <Box
      role="status"
      data-testid="chat-aviso"
      sx={{
        bgcolor: Cores.preto,
        color: Cores.branco,
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        p: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <InfoOutlined sx={{ color: Cores.branco }} />
      <Box sx={{ flex: 1 }}>{texto}</Box>
    </Box>
  );
}
