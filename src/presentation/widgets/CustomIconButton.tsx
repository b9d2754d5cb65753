import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

type CustomIconButtonProps = {
  /** Corner radius of the touch area. */
  radius: number;
  icon: ReactNode;
  onTap: () => void;
  /** What the button does, for screen readers ("Mostrar senha"). */
  label?: string;
  testId?: string;
};

/** An icon on a transparent surface, with touch feedback clipped to the radius. */
export function CustomIconButton({ radius, icon, onTap, label, testId }: CustomIconButtonProps) {
  return (
    <ButtonBase
      data-testid={testId}
      aria-label={label}
      onClick={onTap}
      sx={{ borderRadius: `${radius}px`, overflow: 'hidden', p: 1, color: 'inherit', bgcolor: 'transparent' }}
    >
      {icon}
    </ButtonBase>
  );
}
