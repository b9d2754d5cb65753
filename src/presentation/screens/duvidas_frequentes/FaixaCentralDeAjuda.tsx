/*
 * Draws the band that invites newcomers to the help centre and opens it when tapped. The sentence
 * is put together from three translated pieces so that the middle one can be underlined like a
 * link, though the whole band is a single button.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { tr } from '@/l10n/tr';
import { lazyPage } from '@/platform/navigation/lazyPage';
import { useScreenContext } from '@/presentation/shared/useScreenContext';
import { WidgetsFunctions } from '@/presentation/shared/WidgetsFunctions';
import * as Cores from '@/theme_tela/Cores';
import { TextoColor } from '@/theme_tela/TextoColor';

/**
 * Created once at module level, because building it inside the component would give a new
 * component type on every render. The dynamic import keeps the screen's code out of this module,
 * and the second argument must match the name of its export.
 */
const DuvidasFrequentesScreen = lazyPage(
  () => import('./DuvidasFrequentesScreen'),
  'DuvidasFrequentesScreen',
);

/**
 * The closing piece begins with a blank because it follows the underlined words directly; the
 * opening one needs none, as a line break comes after it.
 */
const textos = {
  inicio: {
    pt: 'Primeira vez por aqui? Visite nossa',
    es: '¿Es la primera vez? Visite nuestro',
    en: 'First time here? Visit our',
  },
  link: { pt: 'Central de ajuda', es: 'Centro de ayuda', en: 'Help center' },
  fim: { pt: ' e tire suas dúvidas', es: ' y haga sus preguntas', en: ' and ask your questions' },
};

/** The sign-in screen's footer band; a tap anywhere on it opens the frequently asked questions. */
export function FaixaCentralDeAjuda() {
  const contexto = useScreenContext();
  return (
    <ButtonBase
      data-testid="login-central-de-ajuda"
      onClick={WidgetsFunctions.pushCallback(contexto, () => <DuvidasFrequentesScreen />)}
      sx={{
        display: 'block',
        width: '100%',
        px: 3,
        pt: 2,
        pb: 'calc(16px + env(safe-area-inset-bottom))',
        bgcolor: Cores.azulNevoa,
        fontFamily: 'inherit',
        fontSize: 14,
        lineHeight: 1.5,
        textAlign: 'center',
        color: TextoColor.textCentralDeAjuda,
      }}
    >
      {tr(textos.inicio)}
      <br />
      <Box component="span" sx={{ textDecoration: 'underline', fontWeight: 600 }}>
        {tr(textos.link)}
      </Box>
      {tr(textos.fim)}
    </ButtonBase>
  );
}
