/*
 * Shows the messenger's shared components with sample names: the chat app bar, avatars, snack bars
 * and the empty-result notice. The default export supplies the theme, the snack bar provider and
 * the navigator, and Componentes below it obtains the screen context that the snack buttons pass
 * on.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider } from '@mui/material/styles';
import { useMemo } from 'react';
import { buildTheme } from '@/app/buildTheme';
import { AppBarChat } from '@/messenger/apresentacao/compartilhado/AppBarChat';
import { CustomSnackBar } from '@/messenger/apresentacao/compartilhado/CustomSnackBar';
import { PerfilAvatar } from '@/messenger/apresentacao/compartilhado/PerfilAvatar';
import { SemResultado } from '@/messenger/apresentacao/compartilhado/SemResultado';
import { Utilitarios } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { PageNavigator } from '@/platform/navigation/PageNavigator';
import { SnackBarMessengerProvider } from '@/presentation/shared/SnackBarMessengerProvider';
import { useScreenContext } from '@/presentation/shared/useScreenContext';

/**
 * Each name is turned into an avatar colour by colorByName and then toDarkColor. The names are
 * also React keys, so they must differ.
 */
const nomes = ['Secretaria', 'Coordenação Pedagógica', 'Financeiro', 'Professora Juliana Martins'];

/** The messenger's shared components with sample data. */
export default function MensageiroDevPage() {
  const theme = useMemo(buildTheme, []);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <SnackBarMessengerProvider>
        <PageNavigator>
          <Componentes />
        </PageNavigator>
      </SnackBarMessengerProvider>
    </ThemeProvider>
  );
}

/**
 * Fills the dynamic viewport height, which follows a mobile browser's bars as they show and hide;
 * the empty-result box takes the space left by the rows above. The CustomSnackBar used here comes
 * from the messenger folder and takes the kind as a plain string, unlike the one on the kit page,
 * which takes a TypeMessage. The const assertion on the list keeps those strings as literal types.
 */
function Componentes() {
  const contexto = useScreenContext();
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBarChat descricao="Coordenação Pedagógica do Ensino Fundamental" />
      <Stack direction="row" spacing={1} sx={{ p: 2 }}>
        {nomes.map((nome) => (
          <PerfilAvatar key={nome} nome={nome} cor={Utilitarios.toDarkColor(Utilitarios.colorByName(nome))} />
        ))}
      </Stack>
      <Stack direction="row" spacing={1} sx={{ px: 2 }}>
        {(['info', 'warning', 'erro'] as const).map((tipo) => (
          <Button
            key={tipo}
            variant="outlined"
            onClick={() => CustomSnackBar.showSnack(contexto, `Aviso ${tipo}`, tipo)}
          >
            {tipo}
          </Button>
        ))}
      </Stack>
      <Box sx={{ flex: 1 }}>
        <SemResultado texto="Nenhuma conversa encontrada" />
      </Box>
    </Box>
  );
}
