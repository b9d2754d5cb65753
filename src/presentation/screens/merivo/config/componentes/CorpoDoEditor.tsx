import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';
import { BotaoSalvar } from './BotaoSalvar';

/** The framed white card of the settings pages. */
export const estiloCartaoMerivo = {
  my: '10px',
  p: '15px',
  bgcolor: Cores.branco,
  border: `1px solid ${Cores.cinzaBorda}`,
  borderRadius: '10px',
} as const;

type CorpoDoEditorProps = {
  testId: string;
  children: ReactNode;
  salvando: boolean;
  onSalvar: () => void;
};

/** An editor's page: its content at the top, the save button at the bottom. */
export function CorpoDoEditor({ testId, children, salvando, onSalvar }: CorpoDoEditorProps) {
  return (
    <Box
      data-testid={testId}
      sx={{
        minHeight: 'calc(100dvh - 56px)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
      }}
    >
      <Box>{children}</Box>
      <BotaoSalvar salvando={salvando} onPressed={onSalvar} />
    </Box>
  );
}
