/*
 * Renders its children until one of them throws while rendering, then shows an alert with a reload
 * button in their place. React calls getDerivedStateFromError first, so that the next render picks
 * the fallback, and componentDidCatch afterwards, which hands the error on for logging.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { Component, type ReactNode } from 'react';
import { tr } from '@/l10n/tr';
import { EscopoProtegido } from './EscopoProtegido';

type Props = { children: ReactNode };
type State = { falhou: boolean };

/** The guarded scope's part inside the view: a render error is logged and the page offers a reload. */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { falhou: false };

  static getDerivedStateFromError(): State {
    // Nothing sets this back to false, so the fallback stays until the page is reloaded.
    return { falhou: true };
  }

  /**
   * React does not call this for errors thrown in event handlers or asynchronous code.
   */
  override componentDidCatch(error: unknown): void {
    EscopoProtegido.registre(error);
  }

  override render(): ReactNode {
    if (!this.state.falhou) return this.props.children;
    return (
      <Box
        role="alert"
        sx={{
          minHeight: '100dvh',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 3,
          p: 4,
          textAlign: 'center',
        }}
      >
        <Typography>
          {tr({ pt: 'Algo deu errado.', es: 'Algo salió mal.', en: 'Something went wrong.' })}
        </Typography>
        <Button variant="contained" onClick={() => window.location.reload()}>
          {tr({ pt: 'Tentar novamente', es: 'Reintentar', en: 'Try again' })}
        </Button>
      </Box>
    );
  }
}
