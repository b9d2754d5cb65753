// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEs } from '@/l10n/AppLocalizationsEs';
import { AppLocalizationsPt } from '@/l10n/AppLocalizationsPt';
import { setCurrentLocalizations } from '@/l10n/tr';
import type { PartialText } from '@/messenger/apresentacao/pacote_chat/chat_types/PartialText';
import { Horario } from '@/messenger/dominio/objetos_valorados/Horario';
import { Input } from './Input';

// The fake clock and the chosen localizations outlive a single test, so both go back to their
// usual state here; otherwise the Spanish texts of one test would reach the next.
afterEach(() => {
  vi.useRealTimers();
  setCurrentLocalizations(new AppLocalizationsPt());
});

/**
 * Mounts the bar with a working default for each required prop. Since `props` is spread last, a
 * test can replace a default, even with `undefined`. `campo` looks the field up again at each call
 * and throws when the notice has taken its place.
 */
function monte(props: Partial<Parameters<typeof Input>[0]> = {}) {
  const enviados: string[] = [];
  const vista = render(
    <Input
      sendingDisabled={false}
      onSend={(p: PartialText) => enviados.push(p.text)}
      onAttachmentTap={() => {}}
      {...props}
    />,
  );
  return { enviados, vista, campo: () => screen.getByTestId('chat-campo') as HTMLTextAreaElement };
}

describe('Input', () => {
  it('sends the trimmed text on Enter, keeps inner line breaks and clears the field', () => {
    const { enviados, campo } = monte();
    // Trimming takes blanks and line breaks from the two ends only, so the break between the two
    // lines survives.
    fireEvent.change(campo(), { target: { value: '  \n linha 1\nlinha 2 \r\n ' } });
    fireEvent.keyDown(campo(), { key: 'Enter' });
    expect(enviados).toEqual(['linha 1\nlinha 2']);
    expect(campo().value).toBe('');
  });

  it.each([['shiftKey'], ['altKey']])(
    'adds a line break at the end with Enter and %s, sending nothing',
    (tecla) => {
      const { enviados, campo } = monte();
      fireEvent.change(campo(), { target: { value: 'oi' } });
      // A synthetic key event makes jsdom insert nothing by itself, so the break found below can
      // only come from the bar's own key handler.
      fireEvent.keyDown(campo(), { key: 'Enter', [tecla]: true });
      // A text area reads its line breaks back as LF.
      expect(campo().value).toMatch(/^oi\r?\n$/);
      expect(enviados).toEqual([]);
    },
  );

  it('shows the send button for blanks; pressing it clears the field and hands over an empty text', () => {
    const { enviados, campo } = monte();
    expect(screen.queryByTestId('chat-enviar')).toBeNull();
    fireEvent.change(campo(), { target: { value: '   ' } });
    fireEvent.click(screen.getByTestId('chat-enviar'));
    // Three blanks have length 3, enough for the button to appear, and trim to nothing. The bar
    // still calls `onSend`: it leaves empty texts to the receiver.
    expect(enviados).toEqual(['']);
    expect(campo().value).toBe('');
    expect(screen.queryByTestId('chat-enviar')).toBeNull();
  });

  it('keeps the first 2000 characters of a longer paste', async () => {
    const { campo } = monte();
    // `userEvent.paste` goes to the focused element, so without this the field would receive
    // nothing.
    campo().focus();
    await userEvent.paste('a'.repeat(2500));
    expect(campo().value).toHaveLength(2000);
  });

  it('has no attachment button when the channel takes no files', () => {
    monte({ onAttachmentTap: undefined });
    expect(screen.queryByTestId('chat-anexo')).toBeNull();
    expect(screen.getByTestId('chat-campo')).toBeInTheDocument();
  });

  it('shows the notice at once, in the app language, when sending is off', () => {
    // The notice's language is picked while rendering, so it has to be set before the bar is
    // mounted.
    setCurrentLocalizations(new AppLocalizationsEs());
    monte({ sendingDisabled: true });
    expect(screen.getByTestId('chat-aviso')).toHaveTextContent(
      'No se pueden enviar mensajes en este momento.',
    );
    expect(screen.queryByTestId('chat-campo')).toBeNull();
  });

  it('keeps the attachment button beside the notice when only text is off', () => {
    monte({ sendingDisabled: true });
    expect(screen.getByTestId('chat-aviso')).toBeInTheDocument();
    expect(screen.getByTestId('chat-anexo')).toBeInTheDocument();
  });

  it('turns into the notice when today’s window ends, and never opens again', () => {
    // Months count from 0, so this is Monday 2 March 2026, 30 seconds before the window's end at
    // 17:00:00. The closing timer therefore waits 30,000 ms.
    vi.useFakeTimers({ now: new Date(2026, 2, 2, 16, 59, 30) });
    const periodo = {
      diaSemana: 'segunda' as const,
      horarioInicial: Horario.parse('08:00:00'),
      horarioFinal: Horario.parse('17:00:00'),
    };
    const { vista } = monte({ periodoTransmissaoDia: periodo });
    // One millisecond short of the 30,000, the field must still be there.
    act(() => vi.advanceTimersByTime(29_999));
    expect(screen.getByTestId('chat-campo')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('chat-aviso')).toHaveTextContent(
      'Neste momento não pode haver envio de mensagem.',
    );
    // Same mounted component, so its closed state survives new props, even with `sendingDisabled`
    // false.
    vista.rerender(<Input sendingDisabled={false} onSend={() => {}} periodoTransmissaoDia={periodo} />);
    expect(screen.queryByTestId('chat-campo')).toBeNull();
  });

  it('cancels the closing timer when the chat is left first', () => {
    vi.useFakeTimers({ now: new Date(2026, 2, 2, 10, 0, 0) });
    const periodo = {
      diaSemana: 'segunda' as const,
      horarioInicial: Horario.parse('08:00:00'),
      horarioFinal: Horario.parse('17:00:00'),
    };
    const { vista } = monte({ periodoTransmissaoDia: periodo });
    // At 10:00 the timer has seven hours to run, so it is surely still pending when the chat is
    // left.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    vista.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
