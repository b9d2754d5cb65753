/*
 * Builds the menu entries and the two dialogs of the chat page. Each dialog component renders just
 * the inside of a dialog and hands its answer to `route.pop`, so whoever opened the route receives
 * it. The components stay private because they use hooks; the exported object wraps them in plain
 * functions that return elements, which can be called outside a render. `valideMensagem` fits the
 * `valide` parameter of the text dialog, whose confirm step runs the rule before it closes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { tr } from '@/l10n/tr';
import { useRoute } from '@/platform/navigation/useRoute';
import { textosChat } from './textosChat';

/** A dialog's answer: true when confirmed. */
function AlertDialogCustom({ titulo, conteudo }: { titulo: string; conteudo: string }) {
  // A hook, so it is read during render; both buttons then close over the same route. Cancel
  // answers false rather than undefined.
  const route = useRoute();
  return (
    <>
      <DialogTitle>{titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText>{conteudo}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button data-testid="dialogo-cancelar" onClick={() => route.pop(false)}>
          {tr(textosChat.cancelar)}
        </Button>
        <Button data-testid="dialogo-confirmar" onClick={() => route.pop(true)}>
          {tr(textosChat.confirmar)}
        </Button>
      </DialogActions>
    </>
  );
}

/** A dialog with one validated text field; its answer is the field's text when confirmed. */
function ModalComCampoTexto({
  titulo,
  inicial,
  valide,
}: {
  titulo: string;
  /**
   * Read on the first render alone: `useState` ignores a later value, so a changed `inicial` does
   * not replace what is being typed.
   */
  inicial: string;
  /**
   * Returns the message to show under the field, or undefined when the text is valid. An empty
   * string still counts as an error and keeps the dialog open.
   */
  valide: (texto: string) => string | undefined;
}) {
  const route = useRoute();
  const [texto, setTexto] = useState(inicial);
  const [erro, setErro] = useState<string>();
  // Shared by the form's submit and the confirm button, so both go through the same validation.
  const confirme = () => {
    const problema = valide(texto);
    // Set on every attempt, so a valid text also clears the error of the attempt before. Typing
    // does not clear it.
    setErro(problema);
    // The text is answered as typed, without trimming: " oi " keeps its blanks.
    if (problema === undefined) route.pop(texto);
  };
  return (
    <>
      <DialogTitle>{titulo}</DialogTitle>
      <DialogContent>
        <Box
          component="form"
          noValidate
          onSubmit={(evento) => {
            // Without this the browser would submit the form itself and load a page in place of
            // the app.
            evento.preventDefault();
            confirme();
          }}
        >
          <TextField
            autoFocus
            fullWidth
            multiline
            maxRows={6}
            variant="standard"
            value={texto}
            onChange={(evento) => setTexto(evento.target.value)}
            error={erro !== undefined}
            helperText={erro}
            slotProps={{
              htmlInput: { 'data-testid': 'dialogo-campo' },
              formHelperText: {
                sx: {
                  display: '-webkit-box',
                  WebkitLineClamp: 3,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                },
              },
            }}
          />
        </Box>
      </DialogContent>
      <DialogActions>
        <Button data-testid="dialogo-cancelar" onClick={() => route.pop(undefined)}>
          {tr(textosChat.cancelar)}
        </Button>
        <Button data-testid="dialogo-confirmar" onClick={confirme}>
          {tr(textosChat.confirmar)}
        </Button>
      </DialogActions>
    </>
  );
}

/** The chat page's menus and dialogs. */
export const WidgetsCustomizados = {
  // `texto` is both the label and the React key, so two entries of one menu need different texts.
  popMenuCustom(cor: string, icone: ReactNode, acao: () => void, texto: string, testId?: string): ReactNode {
    return (
      <MenuItem
        key={texto}
        data-testid={testId}
        onClick={acao}
        sx={{ height: 48, gap: '7px', color: cor, fontWeight: 500 }}
      >
        {icone}
        {texto}
      </MenuItem>
    );
  },

  alertDialogCustom(titulo: string, conteudo: string): ReactNode {
    // Returns an element instead of calling the component, so its hooks run when React renders it.
    return <AlertDialogCustom titulo={titulo} conteudo={conteudo} />;
  },

  modalComCampoTexto(
    titulo: string,
    inicial: string,
    valide: (texto: string) => string | undefined,
  ): ReactNode {
    return <ModalComCampoTexto titulo={titulo} inicial={inicial} valide={valide} />;
  },
};

/** The edit field's rule: some text other than blanks. */
export function valideMensagem(texto: string | undefined): string | undefined {
  // Undefined is tested first because `trim` would throw on it. "   " gives the error text; " oi "
  // gives undefined, meaning valid.
  return texto === undefined || texto.trim() === '' ? textosChat.erroCampo : undefined;
}
