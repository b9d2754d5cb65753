/** @vitest-environment jsdom */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { corDaForca, PasswordStrengthBar } from './PasswordStrengthBar';

// The ramp has stops at 0, 1/3, 2/3 and 1. At 1/6 the colour is halfway along the first segment,
// so its green channel is 74 + (191 - 74) * 0.5 = 132.5, rounded to 133.
describe('corDaForca', () => {
  it.each([
    [0, 'rgb(255, 74, 58)'],
    [1 / 6, 'rgb(255, 133, 29)'],
    [1 / 3, 'rgb(255, 191, 0)'],
    [0.42, 'rgb(255, 208, 0)'],
    [2 / 3, 'rgb(255, 255, 0)'],
    [0.8996667, 'rgb(133, 190, 34)'],
    [1, 'rgb(81, 162, 49)'],
  ])('at %d is %s', (forca, cor) => {
    expect(corDaForca(forca)).toBe(cor);
  });
});

describe('PasswordStrengthBar', () => {
  it('starts at 0 % and follows each new password, telling the callback its strength', () => {
    const callback = vi.fn();
    const { rerender } = render(
      <PasswordStrengthBar password="" strengthCallback={callback} label="Força" />,
    );
    const barra = screen.getByRole('meter', { name: 'Força' });
    const preenchimento = screen.getByTestId('password-strength-bar-fill');
    expect(barra).toHaveAttribute('aria-valuenow', '0');
    expect(preenchimento.style.backgroundColor).toBe('rgb(255, 74, 58)');
    // The first render only records the password, so there is no strength to tell yet.
    expect(callback).not.toHaveBeenCalled();

    rerender(<PasswordStrengthBar password="Abcdef1!" strengthCallback={callback} label="Força" />);
    expect(barra).toHaveAttribute('aria-valuenow', '90');
    // The width keeps the unrounded percentage, while `aria-valuenow` is rounded to 90.
    expect(preenchimento.style.width).toMatch(/^89\.96/);
    expect(preenchimento.style.backgroundColor).toBe('rgb(133, 190, 34)');
    expect(callback).toHaveBeenCalledExactlyOnceWith(expect.closeTo(0.8996667, 6));

    // The effect depends on the password alone, so a redraw with the same one must not call back
    // again.
    rerender(<PasswordStrengthBar password="Abcdef1!" strengthCallback={callback} label="Força" />);
    expect(callback).toHaveBeenCalledOnce();
  });
});
