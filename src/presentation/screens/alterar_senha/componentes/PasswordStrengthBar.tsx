import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import * as Cores from '@/theme_tela/Cores';
import { SenhaHelper } from './SenhaHelper';

type Rgb = readonly [number, number, number];

const vermelho: Rgb = [0xff, 0x4a, 0x3a];
const ambar: Rgb = [0xff, 0xbf, 0x00];
const amarelo: Rgb = [0xff, 0xff, 0x00];
const verde: Rgb = [0x51, 0xa2, 0x31];
const rampa: readonly [Rgb, Rgb][] = [
  [vermelho, ambar],
  [ambar, amarelo],
  [amarelo, verde],
];

const duracaoBarraMs = 300;

/** The bar's colour at a strength: three segments of equal weight, each a straight blend. */
export function corDaForca(forca: number): string {
  const s = Math.min(1, Math.max(0, Number.isFinite(forca) ? forca : 0));
  const posicao = s * rampa.length;
  const segmento = Math.min(rampa.length - 1, Math.floor(posicao));
  const t = posicao - segmento;
  const [de, para] = rampa[segmento];
  const canal = (i: number) => Math.round(de[i] + (para[i] - de[i]) * t);
  return `rgb(${canal(0)}, ${canal(1)}, ${canal(2)})`;
}

type PasswordStrengthBarProps = {
  password: string;
  /** Told each new strength. */
  strengthCallback?: (forca: number) => void;
  label?: string;
};

/**
 * A thin bar on a white track, with round ends, whose length follows the strength of the password
 * (animated over 300 ms from where it was) and whose colour runs from red through amber and yellow to
 * green.
 */
export function PasswordStrengthBar({ password, strengthCallback, label }: PasswordStrengthBarProps) {
  const [forca, setForca] = useState(0);
  const anterior = useRef<string | undefined>(undefined);
  const callback = useRef(strengthCallback);
  callback.current = strengthCallback;

  useEffect(() => {
    // The bar starts at 0 %; only a password different from the one before moves it.
    if (anterior.current === undefined) {
      anterior.current = password;
      return;
    }
    if (anterior.current === password) return;
    anterior.current = password;
    const nova = SenhaHelper.obtenhaEstimativaDeForcaDaSenha(password);
    setForca(nova);
    callback.current?.(nova);
  }, [password]);

  const percentual = 100 * forca;
  return (
    <Box
      role="meter"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percentual)}
      data-testid="password-strength-bar"
      sx={{
        position: 'relative',
        width: '100%',
        height: 8,
        borderRadius: 999,
        bgcolor: Cores.branco,
        boxShadow: `inset 0 0 0 1px ${Cores.cinzaTrilho}`,
        overflow: 'hidden',
      }}
    >
      <Box
        data-testid="password-strength-bar-fill"
        style={{ width: `${percentual}%`, backgroundColor: corDaForca(forca) }}
        sx={{
          height: '100%',
          borderRadius: 999,
          transition: `width ${duracaoBarraMs}ms linear`,
          '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        }}
      />
    </Box>
  );
}
