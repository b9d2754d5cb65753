import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useMemo, useState } from 'react';
import { buildTheme } from './buildTheme';

export type AvisoDeInicioProps = {
  testId: string;
  titulo: string;
  texto: string;
  acao: string;
  /** Runs once per tap; the button stays disabled from the tap on, since the page is then replaced. */
  onAcao: () => void;
};

/** A page shown instead of the app when the app cannot start here: a message and one way on. */
export function AvisoDeInicio({ testId, titulo, texto, acao, onAcao }: AvisoDeInicioProps) {
  const theme = useMemo(buildTheme, []);
  const [tocado, setTocado] = useState(false);
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box
        component="main"
        data-testid={testId}
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          px: 4,
          textAlign: 'center',
        }}
      >
        <Typography component="h1" variant="h6">
          {titulo}
        </Typography>
        <Typography variant="body1" color="text.secondary">
          {texto}
        </Typography>
        <Button
          data-testid={`${testId}-acao`}
          variant="contained"
          size="large"
          disabled={tocado}
          onClick={() => {
            setTocado(true);
            onAcao();
          }}
          sx={{ mt: 2, textTransform: 'none' }}
        >
          {acao}
        </Button>
      </Box>
    </ThemeProvider>
  );
}
