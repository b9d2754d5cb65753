/*
 * Lays out the profile page as a full-height column, with the app bar on top and the card below,
 * which takes the remaining height and reads the session and home data itself.
 */
import Box from '@mui/material/Box';
import { tr } from '@/l10n/tr';
import { textosHome } from '@/presentation/screens/home/componentes/textosHome';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { SelecaoProfilesCard } from './componentes/SelecaoProfilesCard';

/** The profile position of the home screen's bottom bar. */
export function SelecaoProfileScreen() {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textosHome.perfil))}
      <SelecaoProfilesCard />
    </Box>
  );
}
