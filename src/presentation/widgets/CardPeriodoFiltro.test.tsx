/** @vitest-environment jsdom */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CardPeriodoFiltro } from './CardPeriodoFiltro';

// Both tests use the test id "c"; a card left from the first would make getByTestId find two and
// throw.
afterEach(cleanup);

describe('CardPeriodoFiltro', () => {
  it('chooses its value on a tap anywhere on the card, and marks the chosen card', () => {
    const onChanged = vi.fn();
    render(<CardPeriodoFiltro value={2} groupValue={1} title="Este mês" onChanged={onChanged} testId="c" />);
    const card = screen.getByTestId('c');
    expect(card.getAttribute('aria-checked')).toBe('false');
    expect(getComputedStyle(card).borderColor).toBe('rgb(235, 235, 235)');
    // The click lands on the title inside the card and bubbles up to the card's own handler, which
    // passes on value 2.
    fireEvent.click(screen.getByText('Este mês'));
    expect(onChanged).toHaveBeenCalledWith(2);
  });

  it('does not choose again the value that is already chosen', () => {
    const onChanged = vi.fn();
    render(
      <CardPeriodoFiltro value={1} groupValue={1} title="Esta semana" onChanged={onChanged} testId="c" />,
    );
    const card = screen.getByTestId('c');
    expect(card.getAttribute('aria-checked')).toBe('true');
    expect(getComputedStyle(card).borderColor).toBe('rgb(6, 63, 91)');
    // Here value and groupValue are both 1, so the handler returns without calling onChanged.
    fireEvent.click(card);
    expect(onChanged).not.toHaveBeenCalled();
  });
});
