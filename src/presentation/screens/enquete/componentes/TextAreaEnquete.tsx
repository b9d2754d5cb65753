import TextField from '@mui/material/TextField';

type TextAreaEnqueteProps = {
  valor: string;
  hint: string;
  /** An answered poll is read-only. */
  respondida: boolean;
  onChanged: (texto: string) => void;
  limiteTexto: number | undefined;
};

/** The free-text answer of a question, up to its length limit. */
export function TextAreaEnquete({ valor, hint, respondida, onChanged, limiteTexto }: TextAreaEnqueteProps) {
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
          bgcolor: respondida ? '#EBEBEB' : '#FFFFFF',
          borderRadius: '10px',
          '& fieldset': { borderColor: '#EBEBEB' },
          '&.Mui-focused fieldset': { borderColor: '#51A231', borderWidth: 2 },
          '&.Mui-disabled fieldset': { borderColor: '#B3B3B3' },
        },
      }}
    />
  );
}
