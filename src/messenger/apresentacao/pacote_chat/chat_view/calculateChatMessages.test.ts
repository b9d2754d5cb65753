/*
 * Checks how a list of messages becomes the rows of a chat, and how two such row lists are
 * compared for animation. Messages are written oldest first, turned round by `itensDe` and passed
 * to `calculateChatMessages` with a fixed user and a fixed present moment. `descreva` then
 * shortens the resulting rows to words, so that an expected list reads from the bottom of the
 * screen upwards. The last group feeds the same kind of rows to `diffChatItems` and looks at the
 * state given to each.
 */
import { describe, expect, it } from 'vitest';
import { ImageMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/ImageMessage';
import type { Message } from '@/messenger/apresentacao/pacote_chat/chat_types/Message';
import { TextMessage } from '@/messenger/apresentacao/pacote_chat/chat_types/TextMessage';
import { User } from '@/messenger/apresentacao/pacote_chat/chat_types/User';
import { type ChatItem, chaveDoItem, ehEntrada } from './ChatItem';
import { calculateChatMessages } from './calculateChatMessages';
import { DateHeader } from './DateHeader';
import { diffChatItems } from './diffChatItems';
import { MessageSpacer } from './MessageSpacer';

const eu = new User({ id: '1', firstName: 'Maria' });
const ana = new User({ id: '2', firstName: 'Ana' });
const bruno = new User({ id: '3', firstName: 'Bruno' });
/**
 * Without a first name `getUserName` gives "", which suppresses the name line even where a group
 * opens.
 */
const semNome = new User({ id: '4' });
/**
 * Months count from zero, so 2 is March. Fixing the present keeps the header texts stable: `base`
 * falls on this same day and is written as the time alone, 09:30.
 */
const agora = new Date(2026, 2, 10, 12, 0);
const base = new Date(2026, 2, 10, 9, 30).getTime();

const texto = (id: string, author: User, createdAt: number) =>
  new TextMessage({ id, author, createdAt, text: id });
/**
 * The address list defaults to one made from the id; the gallery test passes several to get
 * several entries from one message.
 */
const imagem = (id: string, author: User, createdAt: number, uri: string[] = [`https://f/${id}`]) =>
  new ImageMessage({ id, author, createdAt, name: '', size: 0, uri });

/** The items as short words, bottom row first: H(text), S(id), M(id) with flags. */
function descreva(itens: readonly ChatItem[]): string[] {
  return itens.map((item) => {
    if (item instanceof DateHeader) return `H(${item.text})`;
    if (item instanceof MessageSpacer) return `S(${item.id})`;
    // The flags appear only when true, so a bare M(a) also states that the message neither joins
    // the next one nor shows a name.
    return `M(${item.message.id}${item.nextMessageInGroup ? ',grupo' : ''}${item.showName ? ',nome' : ''})`;
  });
}

/** Newest first, as the chat screen hands them over. */
const itensDe = (...oldestFirst: Message[]) =>
  calculateChatMessages([...oldestFirst].reverse(), eu, agora)[0];

describe('calculateChatMessages', () => {
  it('gives nothing for an empty chat and three items for one message', () => {
    expect(calculateChatMessages([], eu, agora)).toEqual([[], []]);
    expect(descreva(itensDe(texto('a', eu, base)))).toEqual(['S(a)', 'M(a)', 'H(09:30)']);
  });

  it.each([
    [60_000, ['S(b)', 'M(b)', 'M(a,grupo,nome)', 'H(09:30)']],
    [60_001, ['S(b)', 'M(b,nome)', 'S(a)', 'M(a,nome)', 'H(09:30)']],
  ])('groups one author’s messages %i ms apart as shown', (intervalo, esperado) => {
    // The window includes its limit: at 60,000 ms b still belongs to a's group, so there is no
    // spacer between them and b has no name. One millisecond more closes the group, which adds
    // S(a) and gives b its own name line.
    expect(descreva(itensDe(texto('a', ana, base), texto('b', ana, base + intervalo)))).toEqual(esperado);
  });

  it.each([
    [899_999, ['S(b)', 'M(b)', 'S(a)', 'M(a)', 'H(09:30)']],
    [900_000, ['S(b)', 'M(b)', 'H(09:45)', 'S(a)', 'M(a)', 'H(09:30)']],
  ])('puts a header between messages %i ms apart only from 15 minutes on', (intervalo, esperado) => {
    // The header carries the time of the message after the gap: 09:30 plus 900,000 ms is 09:45.
    // Both cases are beyond the one minute group window, so a has its spacer either way.
    expect(descreva(itensDe(texto('a', eu, base), texto('b', eu, base + intervalo)))).toEqual(esperado);
  });

  it('puts a header across midnight, with month and day for a day that is not today', () => {
    // Four minutes after 23:58 is 00:02 on the next day. That gap is far below 15 minutes, so only
    // the change of date can bring the second header.
    const antes = new Date(2026, 2, 4, 23, 58).getTime();
    const itens = itensDe(texto('a', eu, antes), texto('b', eu, antes + 4 * 60_000));
    expect(descreva(itens)).toEqual(['S(b)', 'M(b)', 'H(Mar 5, 00:02)', 'S(a)', 'M(a)', 'H(Mar 4, 23:58)']);
  });

  it('moves the name an image cannot show to the next text message, whoever wrote it', () => {
    const itens = itensDe(
      imagem('i', ana, base),
      texto('t', bruno, base + 1000),
      texto('u', bruno, base + 2000),
    );
    // Message u comes 1,000 ms after t from the same author, so it opens no group and shows no
    // name. The image keeps its spacer because the next message has another author.
    expect(descreva(itens)).toEqual(['S(u)', 'M(u)', 'M(t,grupo,nome)', 'S(i)', 'M(i)', 'H(09:30)']);
    // The user's own text takes the flag but shows no name line.
    expect(descreva(itensDe(imagem('i', ana, base), texto('t', eu, base + 1000)))).toContain('M(t)');
  });

  it('never gives a name line to an author without a first name', () => {
    expect(descreva(itensDe(texto('a', semNome, base)))).toEqual(['S(a)', 'M(a)', 'H(09:30)']);
  });

  it('adds one gallery entry per picture address, oldest message first', () => {
    // This call skips `itensDe`, so its list is written newest first, as the function expects. The
    // function walks it from the end, which puts the three addresses of the older message first,
    // in their own order.
    const [, gallery] = calculateChatMessages(
      [
        imagem('novo', ana, base + 5000, ['https://f/z']),
        imagem('velho', ana, base, ['https://f/1', 'https://f/2', 'https://f/3']),
      ],
      eu,
      agora,
    );
    expect(gallery.map((g) => `${g.id}:${g.uri}`)).toEqual([
      'velho:https://f/1',
      'velho:https://f/2',
      'velho:https://f/3',
      'novo:https://f/z',
    ]);
  });

  it('gives every row its own key over a year change, even where header texts repeat', () => {
    // Header texts hold no year, so 5 March 2025 and 5 March 2026 read the same. Neither is the
    // fixed present day, so both are written with month and day.
    const horas = [
      new Date(2025, 2, 5, 9, 30),
      new Date(2025, 11, 31, 23, 50),
      new Date(2026, 0, 1, 0, 10),
      new Date(2026, 2, 5, 9, 30),
    ];
    const itens = itensDe(...horas.map((h, i) => texto(`m${i}`, ana, h.getTime())));
    const cabecalhos = itens.filter((i) => i instanceof DateHeader).map((i) => i.text);
    expect(cabecalhos.filter((t) => t === 'Mar 5, 09:30')).toHaveLength(2);
    const chaves = itens.map(chaveDoItem);
    // A repeated key would make the set smaller than the list. The list draws by key, so two
    // headers with equal text still need different ones.
    expect(new Set(chaves).size).toBe(chaves.length);
  });
});

describe('diffChatItems', () => {
  it('marks a new message as coming in and a removed one as going out, keeping the rest', () => {
    const a = texto('a', ana, base);
    // Two minutes lie beyond the group window but below the header gap. Whether b or c follows,
    // the rows of a therefore come out the same, and only the rows of the replaced message differ.
    const b = texto('b', eu, base + 120_000);
    const c = texto('c', eu, base + 240_000);
    const antes = itensDe(a, b);
    const depois = itensDe(a, c);
    const linhas = diffChatItems(antes, depois).map(({ item, estado }) => `${descreva([item])[0]}:${estado}`);
    // Where old rows give way to new ones at the same place, the outgoing rows come first and the
    // incoming ones after them. Rows common to both lists follow unmarked.
    expect(linhas).toEqual([
      'S(b):saindo',
      'M(b):saindo',
      'S(c):entrando',
      'M(c):entrando',
      'S(a):parado',
      'M(a,nome):parado',
      'H(09:30):parado',
    ]);
  });

  it('counts headers of the same text, and entries of the same message, as the same item', () => {
    const velho = texto('a', ana, base);
    const editado = new TextMessage({ id: 'a', author: ana, createdAt: base, text: 'editado' });
    const antes = [
      new DateHeader('Mar 5, 09:30', 'x'),
      { message: velho, nextMessageInGroup: false, showName: true, showStatus: true },
    ];
    const depois = [
      new DateHeader('Mar 5, 09:30', 'y'),
      { message: editado, nextMessageInGroup: false, showName: true, showStatus: true },
    ];
    const linhas = diffChatItems(antes, depois);
    expect(linhas.map((l) => l.estado)).toEqual(['parado', 'parado']);
    const entrada = linhas[1].item;
    // A row that stays takes its item from the new list. Were the old one kept, an edited message
    // would go on showing its earlier text.
    expect(ehEntrada(entrada) && entrada.message).toBe(editado);
  });
});
