import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';

/** The back arrow of a messenger page: closes the page it is drawn in. */
export function BotaoVoltar() {
  const route = useRoute();
  return (
    <IconButton
      edge="start"
      color="inherit"
      data-testid="botao-voltar"
      aria-label={tr({ pt: 'Voltar', es: 'Atrás', en: 'Back' })}
      onClick={() => route.pop()}
    >
      <ArrowBackRounded />
    </IconButton>
  );
}
