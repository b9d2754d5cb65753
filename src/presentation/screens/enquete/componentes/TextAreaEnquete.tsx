/*
 * Draws a controlled multi-line field: the text lives in the parent, and every change goes out
 * through `onChanged`, already cut to the limit if there is one.
 */
import TextField from '@mui/material/TextField';
import * as Cores from '@/theme_tela/Cores';

type TextAreaEnqueteProps = {
  valor: string;
  hint: string;
  /** An answered poll is read-only. */
  respondida: boolean;
  onChanged: (texto: string) => void;
  /**
   * Undefined means no limit: nothing is cut and the counter shows the length alone.
   */
  limiteTexto: number | undefined;
};

/** The free-text answer of a question, up to its length limit. */
export function TextAreaEnquete({ valor, hint, respondida, onChanged, limiteTexto }: TextAreaEnqueteProps) {
  // `maxLength` restrains typing, and the slice also cuts a longer value that reaches the handler:
  // with a limit of 5, "abcdefg" goes out as "abcde". Cut and counter use UTF-16 units, so an
  // emoji takes two or more.
  return (
    <TextField
      value={valor}
      onChange={(e) =>
        onChanged(limiteTexto === undefined ? e.target.value : e.target.value.slice(0, limiteTexto))
      }
      placeholder={hint}
      disabled={respondida}
      multiline
      minRows={3}
      maxRows={8}
      fullWidth
      helperText={limiteTexto === undefined ? `${valor.length}` : `${valor.length}/${limiteTexto}`}
      slotProps={{
        htmlInput: { maxLength: limiteTexto, 'data-testid': 'text-area-enquete' },
        formHelperText: { sx: { textAlign: 'right', mx: 0 } },
      }}
      sx={{
        '& .MuiOutlinedInput-root': {
          bgcolor: respondida ? Cores.cinzaBorda : Cores.branco,
          borderRadius: '10px',
          '& fieldset': { borderColor: Cores.cinzaBorda },
          '&.Mui-focused fieldset': { borderColor: Cores.verde, borderWidth: 2 },
          '&.Mui-disabled fieldset': { borderColor: Cores.cinzaMedio },
        },
      }}
    />
  );
}
