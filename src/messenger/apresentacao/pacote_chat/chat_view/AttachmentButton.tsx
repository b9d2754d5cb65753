import AttachFile from '@mui/icons-material/AttachFile';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useInheritedL10n } from './InheritedL10n';

export function AttachmentButton({ onAttachmentTap }: { onAttachmentTap: () => void }) {
  const l10n = useInheritedL10n();
  return (
    <Tooltip title={l10n.attachmentLabel}>
      <IconButton
        aria-label={l10n.attachmentLabel}
        data-testid="chat-anexo"
        onClick={onAttachmentTap}
        sx={{ width: 24, height: 24, p: 0, mr: 2, color: '#FFFFFF' }}
      >
        <AttachFile sx={{ fontSize: 22 }} />
      </IconButton>
    </Tooltip>
  );
}
