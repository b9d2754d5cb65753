/*
 * Draws the bar where a chat message is typed, or a notice in its place once sending is closed.
 * The typed text lives in local state; Enter and the send button share one path that hands it over
 * trimmed and then empties the field. Whether the bar is closed is decided from the first props
 * and from a timer set for the end of the day's window. Both lead to the same notice, but only the
 * timer also takes the attachment button away. Closing is one-way: a new mount is needed to open
 * the bar again.
 */
import Box from '@mui/material/Box';
import InputBase from '@mui/material/InputBase';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import { tr } from '@/l10n/tr';
import { PartialText } from '@/messenger/apresentacao/pacote_chat/chat_types/PartialText';
import { horarioNoDia, type PeriodoDeEnvio } from '@/messenger/dominio/metodos_extensao/periodoTransmissao';
import * as Cores from '@/theme_tela/Cores';
import { AttachmentButton } from './AttachmentButton';
import { Aviso } from './Aviso';
import { DefaultChatTheme } from './DefaultChatTheme';
import { useInheritedL10n } from './InheritedL10n';
import { SendButton } from './SendButton';

export type InputProps = {
  /** Absent: no attachment button. */
  onAttachmentTap?: () => void;
  /** Read once, when the bar is first shown. */
  sendingDisabled: boolean;
  /**
   * Receives the text already trimmed, which may leave it empty.
   */
  onSend: (texto: PartialText) => void;
  /** Today's sending window: the bar closes itself at its end. */
  periodoTransmissaoDia?: PeriodoDeEnvio;
};

/**
 * Counted in UTF-16 code units, as both `slice` and `maxLength` do, so an emoji can use up two or
 * more.
 */
export const maximoDeCaracteres = 2000;

export const textoSemEnvio = {
  pt: 'Neste momento não pode haver envio de mensagem.',
  es: 'No se pueden enviar mensajes en este momento.',
  en: 'No messages can be sent at this time.',
};

/** The chat's input bar: text field, send and attachment buttons; a notice once sending is closed. */
export function Input({ onAttachmentTap, sendingDisabled, onSend, periodoTransmissaoDia }: InputProps) {
  const l10n = useInheritedL10n();
  const [texto, setTexto] = useState('');
  // The prop only seeds this state; later values of it are ignored, and nothing sets the state
  // back to false.
  const [inputDisabled, setInputDisabled] = useState(sendingDisabled);
  // Tells a window that ended from a bar that started closed, since the notice keeps the
  // attachment button only in the second case.
  const [fechadoPeloHorario, setFechadoPeloHorario] = useState(false);
  const campo = useRef<HTMLTextAreaElement>(null);
  // Holds the props of the first render, so the effect below can run once and later props neither
  // restart nor move the timer.
  const inicio = useRef({ sendingDisabled, periodoTransmissaoDia });

  // The window's end closes the bar even while the chat stays open; it never opens again here.
  useEffect(() => {
    const { sendingDisabled: desligado, periodoTransmissaoDia: periodo } = inicio.current;
    if (desligado || periodo === undefined) return;
    // The end time is placed on the device's current day: at 16:59:30 with an end of 17:00:00,
    // 30,000 ms remain. An end already past gives a negative number, which is raised to 0 below,
    // so the bar closes right after its first drawing.
    const restante = horarioNoDia(periodo.horarioFinal, new Date()).getTime() - Date.now();
    const relogio = setTimeout(
      () => {
        setInputDisabled(true);
        setFechadoPeloHorario(true);
      },
      Math.max(0, restante),
    );
    // Without this the timer would outlive the chat and try to set state on a bar that is gone.
    return () => clearTimeout(relogio);
  }, []);

  // React needs the same hooks in the same order on every render, so any new hook belongs above
  // this early return.
  if (inputDisabled) {
    // A channel that takes files but no text keeps its attachment button while its window is open.
    const anexo = fechadoPeloHorario ? undefined : onAttachmentTap;
    return (
      <Box sx={{ position: 'relative' }}>
        <Aviso texto={tr(textoSemEnvio)} />
        {anexo && (
          <Box sx={{ position: 'absolute', right: 24, top: '50%', transform: 'translateY(-50%)' }}>
            <AttachmentButton onAttachmentTap={anexo} />
          </Box>
        )}
      </Box>
    );
  }

  // Shared by Enter and the send button. The field is emptied after the hand-over, so if `onSend`
  // throws, the text stays in it.
  const envie = () => {
    onSend(new PartialText({ text: texto.trim() }));
    setTexto('');
  };

  const aoTeclar = (evento: KeyboardEvent<HTMLTextAreaElement | HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the suggested characters and must not
    // send the message.
    if (evento.key !== 'Enter' || evento.nativeEvent.isComposing) return;
    // Stops the browser's own line break, which would otherwise land in the field just emptied by
    // sending.
    evento.preventDefault();
    if (evento.shiftKey || evento.altKey) {
      // The break goes to the end of the text, wherever the caret is. Its two characters count
      // towards the limit, so a text already at 2000 stays as it is.
      const novo = `${texto}\r\n`.slice(0, maximoDeCaracteres);
      setTexto(novo);
      // The caret can move only after React has put the new value in the field, hence the wait for
      // a frame. The browser reads CR LF back as one character, so the position may lie past the
      // end; it is then clamped to the end.
      requestAnimationFrame(() => campo.current?.setSelectionRange(novo.length, novo.length));
    } else {
      envie();
    }
  };

  return (
    <Box
      data-testid="chat-input"
      onClick={() => campo.current?.focus()}
      sx={{
        bgcolor: DefaultChatTheme.inputBackgroundColor,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        pl: 'calc(24px + env(safe-area-inset-left))',
        pr: 'calc(24px + env(safe-area-inset-right))',
        pt: '20px',
        pb: 'calc(20px + env(safe-area-inset-bottom))',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      {onAttachmentTap && <AttachmentButton onAttachmentTap={onAttachmentTap} />}
      <InputBase
        inputRef={campo}
        value={texto}
        onChange={(evento) => setTexto(evento.target.value.slice(0, maximoDeCaracteres))}
        onKeyDown={aoTeclar}
        placeholder={l10n.inputHint}
        multiline
        minRows={1}
        maxRows={5}
        inputProps={{
          maxLength: maximoDeCaracteres,
          autoCapitalize: 'sentences',
          autoCorrect: 'on',
          spellCheck: true,
          enterKeyHint: 'send',
          'aria-label': l10n.inputHint,
          'data-testid': 'chat-campo',
        }}
        sx={{
          flex: 1,
          p: 0,
          ...DefaultChatTheme.inputTextStyle,
          caretColor: Cores.branco,
          '& textarea::placeholder': { color: Cores.branco, opacity: 0.5, lineHeight: 'normal' },
        }}
      />
      {texto.length > 0 && <SendButton onPressed={envie} />}
    </Box>
  );
}
