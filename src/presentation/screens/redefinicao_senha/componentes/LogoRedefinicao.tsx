/*
 * Draws a decorative picture whose empty alt lets screen readers pass over it, cropped to fill a
 * box no taller than 30% of the visible screen height.
 */
import Box from '@mui/material/Box';
import * as Cores from '@/theme_tela/Cores';

/** The picture at the top of both reset pages. */
export function LogoRedefinicao() {
  return (
    <Box
      component="img"
      data-testid="redefinicao-logo"
      src={`${import.meta.env.BASE_URL}assets/images/background_login.svg`}
      alt=""
      sx={{
        display: 'block',
        width: '100%',
        aspectRatio: '3 / 2',
        maxHeight: '30dvh',
        objectFit: 'cover',
        bgcolor: Cores.azulCeu,
      }}
    />
  );
}
