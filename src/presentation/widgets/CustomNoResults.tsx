/*
 * Shows a centred notice where a list has no items to show; it keeps no state, and the caller
 * supplies the text.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import * as Cores from '@/theme_tela/Cores';

/**
 * Set once on the outer box; the icon and the text both inherit it.
 */
const cinza = Cores.cinzaTexto;

/** The empty view of every list: an information icon above the message, in grey. */
export function CustomNoResults({ mensagem }: { mensagem: string }) {
  // A long unbroken word in the message wraps instead of overflowing.
  return (
    <Box
      data-testid="custom-no-results"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        px: 4,
        py: 3,
        color: cinza,
        textAlign: 'center',
      }}
    >
      <InfoOutlined sx={{ fontSize: 40 }} />
      <Box component="p" sx={{ m: 0, fontSize: 16, fontWeight: 500, overflowWrap: 'anywhere' }}>
        {mensagem}
      </Box>
    </Box>
  );
}
