/*
 * Draws one amount as a card that is a single button: icon, title, formatted amount and
 * description all answer the same tap. The amount is display only, and typing a new one happens
 * wherever onTap leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';
import { valorComPonto } from '../leiaValorEmReais';

type CardMerivoValoresProps = {
  titulo: string;
  /**
   * Runs for a tap anywhere on the card, so nothing passed as icone should be a button of its own.
   */
  onTap: () => void;
  icone: ReactNode;
  descricao: string;
  /** In reais. */
  valor: number;
  /** CSS colour of the amount. */
  cor: string;
  /**
   * Also names the amount's own box, with '-valor' added, so its text can be read apart from the
   * title.
   */
  testId?: string;
};

/** An amount setting: written with two decimals and a point. */
export function CardMerivoValores({
  titulo,
  onTap,
  icone,
  descricao,
  valor,
  cor,
  testId,
}: CardMerivoValoresProps) {
  // flex 1 with minWidth 0 lets cards placed in one flex row share the width equally and shrink
  // below their text's natural width.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid={testId}
      sx={{
        flex: 1,
        minWidth: 0,
        mx: '8px',
        my: '5px',
        p: '15px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        textAlign: 'left',
        bgcolor: Cores.branco,
        border: `1px solid ${Cores.cinzaBorda}`,
        borderRadius: '10px',
        fontFamily: 'inherit',
      }}
    >
      <Box
        sx={{
          width: 20,
          height: 20,
          mb: '5px',
          display: 'flex',
          color: 'primary.main',
          '& svg': { fontSize: 20 },
        }}
      >
        {icone}
      </Box>
      <Box sx={{ fontSize: 15, fontWeight: 700, color: Cores.preto }}>{titulo}</Box>
      <Box
        data-testid={testId && `${testId}-valor`}
        sx={{ fontSize: 18, fontWeight: 700, color: cor, p: '8px', pl: 0 }}
      >{`R$ ${valorComPonto(valor)}`}</Box>
      <Box sx={{ fontSize: 12, color: Cores.cinzaTexto }}>{descricao}</Box>
    </ButtonBase>
  );
}
