// The floor of the app's start: React and the material components the sign-in form uses (the
// project's own versions), drawing two text fields and a button, and nothing else.
import Button from '@mui/material/Button';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { createElement as h } from 'react';
import { createRoot } from 'react-dom/client';

createRoot(document.getElementById('root')!).render(
  h(
    'form',
    null,
    h(
      Stack,
      { spacing: 2, sx: { p: 3 } },
      h(TextField, { label: 'Usuário', slotProps: { htmlInput: { 'data-testid': 'user-text-field' } } }),
      h(TextField, {
        label: 'Senha',
        type: 'password',
        slotProps: { htmlInput: { 'data-testid': 'password-text-field' } },
      }),
      h(Button, { variant: 'contained', size: 'large' }, 'Entrar'),
    ),
  ),
);
