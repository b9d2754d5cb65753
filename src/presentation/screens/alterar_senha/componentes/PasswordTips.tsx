import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import * as Cores from '@/theme_tela/Cores';

const verde = Cores.verde;
// The success green is too light for small text on white (3.2:1); the text takes a darker shade of it
// (5.3:1), the check keeps the green itself.
const verdeTexto = Cores.verdeTexto;
const cinza = Cores.cinzaTexto;

type PasswordTipsProps = { text: string; checked: boolean };

/** One rule of the tips: green with a check and struck through once the password meets it. */
export function PasswordTips({ text, checked }: PasswordTipsProps) {
  return (
    <Box
      component="li"
      data-testid="password-tip"
      data-checked={checked}
      sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.25, color: checked ? verdeTexto : cinza }}
    >
      <Box sx={{ width: 20, height: 20, flexShrink: 0, display: 'grid', placeItems: 'center' }}>
        {checked && <CheckRounded aria-hidden sx={{ fontSize: 20, color: verde }} />}
      </Box>
      <Box component={checked ? 's' : 'span'} sx={{ fontSize: 14, textDecorationThickness: '1px' }}>
        {text}
      </Box>
    </Box>
  );
}
