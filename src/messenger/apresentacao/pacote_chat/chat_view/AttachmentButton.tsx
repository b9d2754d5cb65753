/*
 * Draws the input bar's attachment button, taking its label from the inherited chat texts and
 * handing the tap to the caller's callback.
 */
import AttachFile from '@mui/icons-material/AttachFile';
import { BotaoDoInput } from './BotaoDoInput';
import { useInheritedL10n } from './InheritedL10n';

export function AttachmentButton({ onAttachmentTap }: { onAttachmentTap: () => void }) {
  const l10n = useInheritedL10n();
  return (
    <BotaoDoInput
      rotulo={l10n.attachmentLabel}
      testId="chat-anexo"
      icone={<AttachFile sx={{ fontSize: 22 }} />}
      lado="antes"
      onClick={onAttachmentTap}
    />
  );
}
