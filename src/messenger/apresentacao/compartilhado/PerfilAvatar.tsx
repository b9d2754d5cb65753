/*
 * Draws the initials that iniciaisDe gives for a name, in white on the given ARGB colour, which
 * argbParaCss turns into CSS.
 */
import Box from '@mui/material/Box';
import { type Argb, argbParaCss } from '@/messenger/apresentacao/compartilhado/Utilitarios';
import { iniciaisDe } from '@/presentation/widgets/CustomPerfilAvatar';
import * as Cores from '@/theme_tela/Cores';

/** A 50 x 50 avatar of initials on a rounded square. */
export function PerfilAvatar({ nome, cor }: { nome: string; cor: Argb }) {
  // aria-hidden keeps screen readers from reading the initials out, and the fixed flex basis stops
  // a crowded row from squeezing the square.
  return (
    <Box
      aria-hidden
      sx={{
        width: 50,
        height: 50,
        flex: '0 0 50px',
        borderRadius: '20px',
        bgcolor: argbParaCss(cor),
        color: Cores.branco,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: 20,
        fontWeight: 400,
      }}
    >
      {iniciaisDe(nome)}
    </Box>
  );
}
