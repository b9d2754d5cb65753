/*
 * Wraps the input bar's shared button with the send icon and a translated label, placing it after
 * the field and passing clicks on.
 */
import Send from '@mui/icons-material/Send';
import { BotaoDoInput } from './BotaoDoInput';
import { useInheritedL10n } from './InheritedL10n';

export function SendButton({ onPressed }: { onPressed: () => void }) {
  const l10n = useInheritedL10n();
  return (
    <BotaoDoInput
      rotulo={l10n.sendLabel}
      testId="chat-enviar"
      icone={<Send sx={{ fontSize: 22 }} />}
      lado="depois"
      onClick={onPressed}
    />
  );
}
