import Box from '@mui/material/Box';
import { ComunicadoFeed } from './ComunicadoFeed';

/** The feed filling the tab below its app bar. */
export function ComunicadoBodyFeed() {
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ComunicadoFeed />
    </Box>
  );
}
