import Box from '@mui/material/Box';
import { TelaHomeColor } from '@/theme_tela/TelaHomeColor';
import { Dashboard } from './Dashboard';
import { HomeAtalhos } from './HomeAtalhos';

/** The home page: the shortcut row above the dashboard, on the light grey of the home screen. */
export function HomeBody() {
  return (
    <Box
      data-testid="home-body"
      sx={{
        minHeight: '100%',
        bgcolor: TelaHomeColor.backgroundDaHome,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <HomeAtalhos />
      <Dashboard />
    </Box>
  );
}
