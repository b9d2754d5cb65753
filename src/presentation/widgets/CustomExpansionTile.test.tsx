/** @vitest-environment jsdom */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomExpansionTile } from './CustomExpansionTile';

describe('CustomExpansionTile.withLeadingIcon', () => {
  it('opens and closes at a tap, tells the new state, and takes collapsed children off the screen', async () => {
    const mudou = vi.fn();
    render(CustomExpansionTile.withLeadingIcon('Resultados', <p>Detalhe</p>, mudou, 'secao-a'));
    const cabecalho = screen.getByRole('button', { name: 'Resultados' });
    expect(cabecalho).toHaveAttribute('aria-expanded', 'false');
    // Nothing is stored under "secao-a" yet, so the section starts collapsed, and its children are
    // not rendered at all.
    expect(screen.queryByText('Detalhe')).toBeNull();

    fireEvent.click(cabecalho);
    expect(cabecalho).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Detalhe')).toBeInTheDocument();
    fireEvent.click(cabecalho);
    // One call for each tap, each with the state just entered: open, then closed.
    expect(mudou.mock.calls).toEqual([[true], [false]]);
    // The children stay until the 100 ms closing transition ends, so their removal has to be
    // waited for.
    await waitFor(() => expect(screen.queryByText('Detalhe')).toBeNull());
  });

  it('comes back in the state the page stored for it', () => {
    // The stored states outlive a single test, so these keys differ from the one used above.
    const { unmount } = render(
      CustomExpansionTile.withLeadingIcon('Pergunta 1', <p>Respostas</p>, undefined, 'p1'),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pergunta 1' }));
    // Unmounting discards the component's own state; only the value stored under "p1" can reopen
    // the section.
    unmount();
    render(
      <>
        {CustomExpansionTile.withLeadingIcon('Pergunta 1', <p>Respostas</p>, undefined, 'p1')}
        {CustomExpansionTile.withLeadingIcon('Pergunta 2', <p>Outras</p>, undefined, 'p2')}
      </>,
    );
    expect(screen.getByRole('button', { name: 'Pergunta 1' })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Respostas')).toBeInTheDocument();
    // "p2" was never tapped and has no stored value, so it falls back to collapsed.
    expect(screen.getByRole('button', { name: 'Pergunta 2' })).toHaveAttribute('aria-expanded', 'false');
  });
});
