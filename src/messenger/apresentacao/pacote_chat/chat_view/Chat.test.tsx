// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Message as ChatMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import { renderNaTela } from '@/test/renderNaTela';
import { Chat, type ChatProps } from './Chat';
import { ChatL10nEn, ChatL10nPt } from './ChatL10n';

/**
 * The chat's own user in props(); ana is the other participant and the default author.
 */
const eu = new User({ id: '1', firstName: 'Maria' });
const ana = new User({ id: '2', firstName: 'Ana' });
const texto = (id: string, createdAt: number, author = ana) =>
  new TextMessage({ id, author, createdAt, text: `texto ${id}` });

/**
 * A full set of props with callbacks that do nothing; extra is spread last, so it overrides any of
 * them.
 */
function props(messages: readonly ChatMessage[], extra: Partial<ChatProps> = {}): ChatProps {
  return {
    messages,
    user: eu,
    l10n: ChatL10nPt,
    sendingDisabled: false,
    imageHeaders: { dominio: 'escola-demo' },
    tituloCanal: 'Secretaria',
    onSend: () => {},
    onMessageTap: () => {},
    onMessageLongPress: () => {},
    onMessageTapDown: () => {},
    ...extra,
  };
}

/**
 * Points at the setter of the mounted Controle, which assigns it on render; until then a call does
 * nothing.
 */
let mude: (mensagens: ChatMessage[]) => void = () => {};

/** Holds the chat's messages in state, as the chat screen does, so a test can change them. */
function Controle({ inicial }: { inicial: ChatMessage[] }) {
  const [mensagens, setMensagens] = useState(inicial);
  mude = setMensagens;
  return <Chat {...props(mensagens)} />;
}

/**
 * The ids of the drawn messages in document order, including a row that is still animating out.
 */
const uuids = () => screen.queryAllByTestId('chat-mensagem').map((m) => m.getAttribute('data-uuid'));

// The spy records the calls and still lets them through, so React's warnings can be searched
// afterwards.
beforeEach(() => {
  vi.spyOn(console, 'error');
});
// Undoes the fake clock and the prototype getters, which would otherwise leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Chat', () => {
  it.each([
    [ChatL10nPt, 'Ainda não há mensagens aqui', 'Mensagem'],
    [ChatL10nEn, 'No messages here yet', 'Message'],
  ])('shows only its placeholder and the input when empty', (l10n, vazio, dica) => {
    renderNaTela(<Chat {...props([], { l10n })} />);
    expect(screen.getByTestId('chat-vazio')).toHaveTextContent(vazio);
    expect(screen.getByPlaceholderText(dica)).toBeInTheDocument();
    expect(screen.queryByTestId('chat-list')).toBeNull();
  });

  // The first and last messages are exactly a year apart and the header shows no year, so both
  // read 'Mar 5, 09:30'; a key made from that text would occur twice.
  it('draws the newest message at the bottom with headers over a year change, and no key twice', () => {
    const horas = [
      new Date(2025, 2, 5, 9, 30),
      new Date(2025, 11, 31, 23, 50),
      new Date(2026, 0, 1, 0, 10),
      new Date(2026, 2, 5, 9, 30),
    ];
    // Built oldest first and then reversed, because Chat is given its messages newest first.
    const mensagens = horas.map((h, i) => texto(`m${i}`, h.getTime())).reverse();
    renderNaTela(<Chat {...props(mensagens)} />);
    // The list is drawn bottom-up: the first row in the document is the newest.
    expect(uuids()).toEqual(['m3', 'm2', 'm1', 'm0']);
    expect(screen.getAllByTestId('chat-date-header').map((h) => h.textContent)).toEqual([
      'Mar 5, 09:30',
      'Jan 1, 00:10',
      'Dec 31, 23:50',
      'Mar 5, 09:30',
    ]);
    // React reports duplicate keys through console.error and does not throw, so the recorded calls
    // are filtered for that warning.
    const avisosDeChave = vi
      .mocked(console.error)
      .mock.calls.filter((c) => String(c[0]).includes('same key'));
    expect(avisosDeChave).toEqual([]);
  });

  it('lets a new message grow in and a removed one shrink out before it goes', async () => {
    vi.useFakeTimers();
    const base = new Date(2026, 2, 10, 9, 0).getTime();
    const a = texto('a', base);
    const b = texto('b', base + 120_000, eu);
    const c = texto('c', base + 240_000, eu);
    renderNaTela(<Controle inicial={[b, a]} />);
    // One update removes b and adds c, so both animations start together.
    act(() => mude([c, a]));
    // The removed b is still drawn right after the change, beside the c that replaces it.
    expect(uuids()).toEqual(['b', 'c', 'a']);
    // A leaving row is recognised by a data-row that starts with x and ends with the message's id.
    const linhaDeB = document.querySelector('[data-row^="x"][data-row$=":m:b"]');
    expect(linhaDeB).not.toBeNull();
    // Runs the removal's timers inside act, so the resulting render is done before the next check.
    await act(async () => vi.advanceTimersByTime(300));
    expect(uuids()).toEqual(['c', 'a']);
  });

  it('draws only the rows near the view of a long history: the newest first, older ones when scrolled back', () => {
    // jsdom lays nothing out: give the list a phone-sized window and its rows a height.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
    // At 60px a row, the 800px window holds about 14 rows, so the limit of 60 leaves room for
    // extra rows drawn around the view.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(60);
    const base = new Date(2026, 2, 10, 9, 0).getTime();
    // One message a second, with m599 the newest and first in the list.
    const muitas = Array.from({ length: 600 }, (_, i) => texto(`m${i}`, base + i * 1000)).reverse();
    renderNaTela(<Chat {...props(muitas)} />);
    expect(uuids().length).toBeLessThan(60);
    expect(uuids()[0]).toBe('m599');

    // Scrolled back, bottom-up: the browser counts the offset from the bottom, as a negative top.
    const lista = screen.getByTestId('chat-list');
    act(() => {
      // Assigning scrollTop in jsdom fires no scroll event, so the next line sends one by hand.
      lista.scrollTop = -300 * 60;
      lista.dispatchEvent(new Event('scroll'));
    });
    const desenhadas = uuids();
    expect(desenhadas.length).toBeLessThan(60);
    // Some 250 rows up, the rows not drawn yet counted at their estimated height.
    const numeros = desenhadas.map((id) => Number(id?.slice(1)));
    // Going back some 250 rows from m599 lands near m349; the bounds of 200 and 400 allow for the
    // estimated heights.
    expect(Math.max(...numeros)).toBeLessThan(400);
    expect(Math.min(...numeros)).toBeGreaterThan(200);
  });
});
