/*
 * Draws the about page: two rows that open a web address from the app's configuration, then the
 * version line. The rows, the version line and the page title are shared with the home screen,
 * while the labels of the two rows are kept here.
 */
import LockOutlined from '@mui/icons-material/LockOutlined';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AppConfig } from '@/config/AppConfig';
import { tr } from '@/l10n/tr';
import { DrawerListtile } from '@/presentation/screens/home/componentes/DrawerListtile';
import { LinhaVersao } from '@/presentation/screens/home/componentes/LinhaVersao';
import { textosHome } from '@/presentation/screens/home/componentes/textosHome';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';

/**
 * Kept as translations and not as finished strings, because `tr` picks the language when the
 * screen is drawn.
 */
const textos = {
  quemFaz: { pt: 'Quem faz?', es: '¿Quién lo hace?', en: 'Who does it?' },
  privacidade: { pt: 'Politica de privacidade', es: 'Política de privacidad', en: 'Privacy policy' },
};

/** Who makes the app, its privacy policy and its version. */
export function SobreScreen() {
  // Both links hand this context to `openLink`. It comes from a hook, so it has to be read here in
  // the body and not inside the tap handlers.
  const contexto = useScreenContext();
  // The taps don't wait for `openLink`; `void` marks its result as dropped on purpose.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: Cores.branco }}>
      {WidgetsFunctions.createAppBar(tr(textosHome.sobre))}
      <Box component="main" sx={{ py: 1 }}>
        <DrawerListtile
          testId="sobre-quem-faz"
          icon={<PeopleAltOutlined />}
          label={tr(textos.quemFaz)}
          onTap={() => void WidgetsFunctions.openLink(contexto, AppConfig.makerSiteUrl)}
        />
        <Divider sx={{ mx: 2.5 }} />
        <DrawerListtile
          testId="sobre-privacidade"
          icon={<LockOutlined />}
          label={tr(textos.privacidade)}
          onTap={() => void WidgetsFunctions.openLink(contexto, AppConfig.privacyUrl)}
        />
        <Divider sx={{ mx: 2.5 }} />
        <LinhaVersao />
      </Box>
    </Box>
  );
}
