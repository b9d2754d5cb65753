import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import * as Cores from '@/theme_tela/Cores';

const barra = Cores.azulMarinho;
const verde = Cores.verde;
const branco = Cores.branco;

type CustomButtonProps = {
  label: string;
  /** What fills the surface around the bar, the margin included. */
  cor: string;
  /** Outlines the bar; none when absent. */
  corBorda?: string;
  /** The touch feedback. */
  corDestaque: string;
  onPressed: () => void;
  /** Space between the surface's edge and the bar. */
  margin?: CSSProperties['padding'];
  /** Follows the label. */
  icon?: ReactNode;
  testId?: string;
};

type Opcoes = { testId?: string };

/**
 * The app's full-width pill button: a bar filled in the app's blue with its label in white
 * capitals, on a surface of the variant's colour. The whole surface takes the tap. Made only
 * through the four variants below.
 */
export function CustomButton({
  label,
  cor,
  corBorda,
  corDestaque,
  onPressed,
  margin,
  icon,
  testId,
}: CustomButtonProps) {
  return (
    <ButtonBase
      data-testid={testId}
      onClick={onPressed}
      sx={{
        display: 'flex',
        width: '100%',
        fontFamily: 'inherit',
        p: margin,
        bgcolor: cor,
        // The ripple takes the current colour.
        color: corDestaque,
        borderRadius: margin === undefined ? 999 : 0,
        '&.Mui-focusVisible .custom-button-barra': { outline: `2px solid ${corDestaque}`, outlineOffset: 2 },
      }}
    >
      <Box
        className="custom-button-barra"
        data-testid={testId && `${testId}-barra`}
        sx={{
          flex: 1,
          minHeight: 48,
          px: 3,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1,
          bgcolor: barra,
          color: branco,
          borderRadius: 999,
          border: corBorda ? `1.5px solid ${corBorda}` : 'none',
          fontSize: 15,
          fontWeight: 600,
          letterSpacing: 0.6,
          textTransform: 'uppercase',
          '& svg': { fontSize: 20 },
        }}
      >
        <span>{label}</span>
        {icon}
      </Box>
    </ButtonBase>
  );
}

/** Solid in the app's blue; the margin shows the same blue. */
CustomButton.solidMain = (
  label: string,
  onPressed: () => void,
  { margin, testId }: Opcoes & { margin?: CSSProperties['padding'] } = {},
) => (
  <CustomButton
    label={label}
    cor={barra}
    corDestaque="rgba(255, 255, 255, 0.35)"
    onPressed={onPressed}
    margin={margin}
    testId={testId}
  />
);

/** On white, the bar outlined in the app's blue. */
CustomButton.outlinedPrimary = (label: string, onPressed: () => void, { testId }: Opcoes = {}) => (
  <CustomButton
    label={label}
    cor={branco}
    corBorda={barra}
    corDestaque="rgba(39, 50, 90, 0.3)"
    onPressed={onPressed}
    testId={testId}
  />
);

/** On white, the bar outlined in green, with an icon after the label. */
CustomButton.ghostGreen = (
  label: string,
  onPressed: () => void,
  { icon, testId }: Opcoes & { icon?: ReactNode } = {},
) => (
  <CustomButton
    label={label}
    cor={branco}
    corBorda={verde}
    corDestaque="rgba(81, 162, 49, 0.35)"
    onPressed={onPressed}
    icon={icon}
    testId={testId}
  />
);

/** On white, the bar outlined in white: the quiet look of a button that has done its job. */
CustomButton.solidGray = (label: string, onPressed: () => void, { testId }: Opcoes = {}) => (
  <CustomButton
    label={label}
    cor={branco}
    corBorda={branco}
    corDestaque="rgba(91, 91, 91, 0.3)"
    onPressed={onPressed}
    testId={testId}
  />
);
