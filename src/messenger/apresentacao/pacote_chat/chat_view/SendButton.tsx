import Send from '@mui/icons-material/Send';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useInheritedL10n } from './InheritedL10n';

export function SendButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useInheritedL10n();
  return (
    <Tooltip title={l10n.sendLabel}>
      <IconButton
        aria-label={l10n.sendLabel}
        data-testid="chat-enviar"
        onClick={onPressed}
        sx={{ width: 24, height: 24, p: 0, ml: 2, color: '#FFFFFF' }}
      >
        <Send sx={{ fontSize: 22 }} />
      </IconButton>
    </Tooltip>
  );
}
