/*
 * Renders a rounded text input whose text lives in the caller's controller and not in component
 * state. The field subscribes to that controller, so what the user types and what the screen sets
 * both reach the input by the same path. Typed text runs through the formatters before it is
 * stored, and the caller is told only when the result differs from the previous text. Validation
 * reads the controller through a form hook, and a message from it switches the control to its
 * error look and adds the helper text.
 */
import Box from '@mui/material/Box';
import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import InputAdornment from '@mui/material/InputAdornment';
import InputLabel from '@mui/material/InputLabel';
import OutlinedInput from '@mui/material/OutlinedInput';
import { type ReactNode, useId, useSyncExternalStore } from 'react';
import type { TextEditingController } from '@/presentation/shared/TextEditingController';
import { useCampoDeFormulario, type Validador } from '@/presentation/shared/useCampoDeFormulario';
import * as Cores from '@/theme_tela/Cores';

/** Turns the text the user typed into the text the field keeps (a length limit, a filter). */
export type TextInputFormatter = (novo: string, anterior: string) => string;

type CustomTextFormFieldProps = {
  /** Identifies the input ("user-text-field"). */
  testId?: string;
  controller: TextEditingController;
  /** Shown above the input. */
  title?: string;
  /** A red "*" follows the title. */
  required?: boolean;
  labelText?: string;
  hintText?: string;
  prefixIcon?: ReactNode;
  /** A `CustomIconButton` after the text. */
  suffix?: ReactNode;
  /**
   * Changes only the input's type to password; the controller still holds the plain text.
   */
  obscureText?: boolean;
  /** The focused border turns red. */
  isError?: boolean;
  /**
   * Handed to the native input, which limits what the user can type. Text set through the
   * controller is not cut by this component.
   */
  maxLength?: number;
  /**
   * Applied left to right, each one receiving the result of the one before it.
   */
  inputFormatters?: readonly TextInputFormatter[];
  /**
   * Receives the formatted text. It is not called when the screen changes the controller itself.
   */
  onChanged?: (valor: string) => void;
  /** Checked when the form around it validates. */
  validator?: Validador;
};

const vermelho = Cores.vermelho;
const cinza = Cores.cinzaDica;

/** The styled, rounded text input of the forms. */
export function CustomTextFormField({
  testId,
  controller,
  title,
  required = false,
  labelText,
  hintText,
  prefixIcon,
  suffix,
  obscureText = false,
  isError = false,
  maxLength,
  inputFormatters = [],
  onChanged,
  validator,
}: CustomTextFormFieldProps) {
  // The functions are passed detached from the controller, so they must work without being called
  // as its methods.
  const texto = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  // Passes a function and not the rendered text, so that a check can read what the controller
  // holds at that moment.
  const erro = useCampoDeFormulario(validator, () => controller.text);
  // Links the labels, the input and the error text, and differs for each field, so several can
  // share a page.
  const id = useId();

  const mude = (digitado: string) => {
    // Must be read before the assignment below; afterwards the comparison would find no difference
    // and the callback would never run.
    const anterior = controller.text;
    // Every formatter gets the same previous text, however many have already altered the new one.
    // With a digits-only filter, typing "12a" after "12" gives "12" again, so the caller is not
    // notified.
    const novo = inputFormatters.reduce((valor, formatar) => formatar(valor, anterior), digitado);
    // Stored before the callback runs, so a caller that reads the controller there finds the new
    // text.
    controller.text = novo;
    if (novo !== anterior) onChanged?.(novo);
  };

  return (
    <Box>
      {title !== undefined && (
        <Box component="label" htmlFor={id} sx={{ display: 'block', mb: 1, fontSize: 15, fontWeight: 500 }}>
          {title}
          {required && (
            <Box component="span" sx={{ color: vermelho, ml: 0.5 }}>
              *
            </Box>
          )}
        </Box>
      )}
      {/* TextField's parts without TextField: it would bring the select menu's code to every form. */}
      <FormControl
        error={erro !== null}
        fullWidth
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            bgcolor: Cores.branco,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: cinza },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': {
              borderColor: isError ? vermelho : 'primary.main',
            },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: vermelho },
          },
          '& .MuiInputBase-input': { py: 1.75 },
        }}
      >
        {labelText !== undefined && (
          <InputLabel htmlFor={id} id={`${id}-label`}>
            {labelText}
          </InputLabel>
        )}
        <OutlinedInput
          id={id}
          value={texto}
          onChange={(event) => mude(event.target.value)}
          label={labelText}
          placeholder={hintText}
          type={obscureText ? 'password' : 'text'}
          startAdornment={prefixIcon && <InputAdornment position="start">{prefixIcon}</InputAdornment>}
          endAdornment={suffix && <InputAdornment position="end">{suffix}</InputAdornment>}
          inputProps={{
            maxLength,
            'data-testid': testId,
            'aria-describedby': erro !== null ? `${id}-helper-text` : undefined,
          }}
        />
        {erro !== null && <FormHelperText id={`${id}-helper-text`}>{erro}</FormHelperText>}
      </FormControl>
    </Box>
  );
}
